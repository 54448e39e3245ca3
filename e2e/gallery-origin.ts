/** Where the browser tests serve the component gallery (Vite's dev server). */
export const galleryPort = Number(process.env.GALLERY_PORT ?? 5199);
export const galleryOrigin = `http://127.0.0.1:${galleryPort}`;
