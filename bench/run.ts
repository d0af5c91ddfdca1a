// `npm run bench`: prints one table of figures, each beside its target and the blank app's. A
// missed target is printed, never a failure (the machine is shared and noisy); a bench that
// crashes or measures nothing fails the run, with its reason printed whole under the table.
import { benchBundle } from './bundle';
import { benchFirstScreen } from './firstScreen/benchFirstScreen';
import { benchHomeMap } from './homeMap/benchHomeMap';
import { benchLongRide } from './longRide/benchLongRide';
import { failureReasons, print, printTable, runBench } from './measure';
import { benchNearByList } from './nearByList';
import { benchOfferBurst } from './offerBurst';

test('benchmarks', async () => {
  print();
  print(`node ${process.version}`);
  await runBench('first screen', () => benchFirstScreen(Number(process.env.BENCH_RUNS ?? 9)));
  await runBench('web bundle', benchBundle);
  await runBench('drivers near by', benchNearByList);
  await runBench('offer list', benchOfferBurst);
  await runBench('home map', benchHomeMap);
  await runBench('long ride', () => benchLongRide(Number(process.env.BENCH_RIDE_MINUTES ?? 30)));
  print();
  printTable();
  print();
  const reasons = failureReasons();
  for (const reason of reasons) print(`NOT MEASURED: ${reason}\n`);
  if (reasons.length > 0) {
    throw new Error(`${reasons.length} figure(s) not measured; reasons above`);
  }
});
