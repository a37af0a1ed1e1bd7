export const kitBaseWidgets = {};
