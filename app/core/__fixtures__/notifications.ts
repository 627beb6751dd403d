// Payloads of a store visit and of a sale, as the notification service sends them.
export const enter = {
  type: 'NOTIFICATION_ENTER',
  title: 'Someone came in',
  body: 'at Corner Bakery',
  store: { _id: 's1', name: 'Corner Bakery' },
};

export const sale = {
  type: 'NOTIFICATION_SALE',
  title: 'New sale',
  body: 'Sourdough loaf',
  order: { _id: 'o1' },
};
