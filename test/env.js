// Stands in for expo/virtual/env under Jest.
module.exports = { env: process.env };
