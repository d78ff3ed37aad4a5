/** The side menus standing in the document, oldest first, so a link can close "the first one". */
const menus: { close(): void }[] = [];

export function addSideMenu(menu: { close(): void }): () => void {
  menus.push(menu);
  return () => {
    const at = menus.indexOf(menu);
    if (at >= 0) menus.splice(at, 1);
  };
}

export function closeFirstSideMenu(): void {
  menus[0]?.close();
}
