// The tests read the phone's clock in the plant's usual zone, which changes its clocks twice a
// year, so that code counting hours meets 23- and 25-hour days as it does on a phone in Italy.
module.exports = () => {
  process.env.TZ = 'Europe/Rome';
};
