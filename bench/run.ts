// `npm run bench`: prints one table of figures; nothing here fails on a time. A bench module adds
// its rows with addRow (bench/measure.ts) and gets one call here.
import { benchBundle } from './bundle';
import { benchFirstScreen } from './firstScreen/benchFirstScreen';
import { benchHomeMap } from './homeMap/benchHomeMap';
import { benchLongRide } from './longRide/benchLongRide';
import { print, printTable } from './measure';
import { benchNearByList } from './nearByList';
import { benchOfferBurst } from './offerBurst';

test('benchmarks', async () => {
  print();
  print(`node ${process.version}`);
  await benchFirstScreen(Number(process.env.BENCH_RUNS ?? 9));
  benchBundle();
  benchNearByList();
  await benchOfferBurst();
  await benchHomeMap();
  await benchLongRide(Number(process.env.BENCH_RIDE_MINUTES ?? 30));
  print();
  printTable();
  print();
});
