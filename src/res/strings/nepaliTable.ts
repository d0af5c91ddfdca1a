// A module of its own so the web build splits the Nepali table into its own chunk.
export const loadNepaliTable = () => import('./ne').then((module) => module.ne);
