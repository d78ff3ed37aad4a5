// Runs one build hook the way the build tool does: required, called with the hook context, awaited.
// Arguments: the hook file and the context as JSON. The working folder is the project root.
const file = process.argv[2];
const context = JSON.parse(process.argv[3]);

Promise.resolve()
  .then(() => require(file)(context))
  .catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
