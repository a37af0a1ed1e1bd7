export const kitAnalyticsWidgets = {};
