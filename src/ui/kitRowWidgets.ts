export const kitRowWidgets = {};
