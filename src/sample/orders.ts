/** The order most screens show. */
export const sampleOrder = {
  listNumber: 'Order # IT2312',
  number: '#IT-12819',
  date: '26/04/2021',
  amount: 'BD 100',
  address: 'FB AREA BLOCK 17',
  phone: '090078601',
  location: 'XYZ',
  assignee: 'Yusko',
} as const;
