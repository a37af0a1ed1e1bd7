// Binary assets (the web animation engine) are addresses at run time; Jest only needs a value.
module.exports = 'test-file-stub';
