// Benchmarks run through Jest so that they load the app's TypeScript modules
// exactly as the tests do; they are not part of `npm test`.
const {
  projects: [base],
} = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/?(*.)bench.[jt]s?(x)'],
  testTimeout: 300000,
};
