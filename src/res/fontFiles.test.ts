import { fontFiles } from './fontFiles';

// The package's index requires all eight files, the four italics no style uses among them; the
// app takes each of its four styles from that style's own module.
jest.mock('@expo-google-fonts/ubuntu', () => {
  throw new Error('the index brings the italics along');
});

it('takes the four Ubuntu styles without the package index', () => {
  expect(Object.keys(fontFiles)).toEqual([
    'Ubuntu-Regular',
    'Ubuntu-Medium',
    'Ubuntu-Light',
    'Ubuntu-Bold',
  ]);
  expect(Object.values(fontFiles).every((file) => file !== undefined)).toBe(true);
});
