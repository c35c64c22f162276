// Exports a fixed string to use in place of a file.
module.exports = 'file-stub';
