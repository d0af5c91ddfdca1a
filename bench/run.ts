// `npm run bench`: prints figures only; nothing here fails on a time.
import { benchBackend } from './backend';
import { print } from './measure';
import { benchStore } from './store';
import { benchStrings } from './strings';
import { benchWebBundle } from './webBundle';

test('benchmarks', async () => {
  print();
  print(`node ${process.version}, ${new Date().toISOString()}`);
  benchStore();
  print();
  benchStrings();
  print();
  await benchBackend();
  print();
  benchWebBundle();
  print();
});
