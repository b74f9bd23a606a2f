/** Whether the app is being drawn at build time for the picture of Home; never on a phone. */
export const prerendering = false;
