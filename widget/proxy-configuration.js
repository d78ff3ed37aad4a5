// The path of the app's web build under the proxy, ending in the embed key's query parameter: the key
// must stay the first query parameter, since the app reads its embed key from there.
window.common = { proxy: { dirMountPath: 'quellimor/www?embedKey=' } };
