const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@expo-google-fonts',
];

module.exports = {
  preset: 'react-native',
  setupFiles: ['./jest.setup.ts'],
  // A cold cache transforms the whole navigation tree inside the first test of a file.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/__tests__/fixtures\\.tsx?$'],
  // The phone projects' build outputs and pods are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpg|svg)$': '<rootDir>/jest/fileStub.js',
  },
};
