// The names of the order and person cards, for the jest and the browser tests alike: the
// texts each card shows, in order, since a card without a label of its own is named by them.

exports.cardNames = Object.freeze({
  adminPending: 'Order # IT2312 #IT-12819 26/04/2021 BD 100 PENDING PENDING',
  adminActive:
    'Order # IT2312 #IT-12819 Yusko #IT-12819 Yusko #IT-12819 26/04/2021 BD 100 PENDING PENDING',
  techPending: 'Zarin Moltavi Since 2 days #IT-12819 PENDING 26/04/2021',
  techActive: 'Order # IT2312 ACTIVE 26/04/2021',
  delivery: 'Order # IT2312 PENDING 26/04/2021 BD 100',
  person: 'Ikaro 4.5',
});

/**
 * A technician's card in the job assignment sheet: name, rating and code.
 * @param {string} technician
 */
exports.sheetCardName = (technician) => `${technician} 4.4 ENG #123`;
