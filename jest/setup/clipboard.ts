// expo-clipboard's native module is absent under Jest: an in-memory clipboard.
jest.mock('expo-clipboard', () => {
  let mockText = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (text: string) => {
      mockText = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => mockText),
  };
});
