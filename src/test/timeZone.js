// The operator's users live in UTC+7; dates in tests are read there however jest is started.
module.exports = () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
