// The two ramda functions the HTML renderer takes from ramda's root module.
module.exports = {
  pick: require('ramda/src/pick'),
  omit: require('ramda/src/omit'),
};
