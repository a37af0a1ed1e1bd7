export const kitMapWidgets = {};
