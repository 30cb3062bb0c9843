// Each font import that Jest maps here gets this number.
module.exports = 1;
