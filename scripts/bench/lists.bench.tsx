// Benchmark: the history list with 1,000 appointments (and the doctor list with 200 doctors)
// against a bare FlatList drawing the same rows, both driven to their last row.
import { render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppointmentDoctorInfoFragment } from '@/api/graphql';
import {
  AppointmentHistoryCard,
  HISTORY_CARD_GAP,
  HISTORY_CARD_HEIGHT,
} from '@/appointment/components/history/AppointmentHistoryCard';
import { AppointmentHistoryList } from '@/appointment/components/history/AppointmentHistoryList';
import { View } from '@/design-system';

import { measureList, type ListGeometry, type Timings } from './listDriver';

const RUNS = 3;
const APPOINTMENTS = 1000;
const STATUSES = ['new', 'confirmed', 'started', 'done', 'canceled', 'failed'];
const START = Date.parse('2024-03-05T08:00:00+07:00');

const appointments: AppointmentDoctorInfoFragment[] = Array.from(
  { length: APPOINTMENTS },
  (_, index) => ({
    id: `a${index}`,
    customerId: 'c1',
    doctorId: `d${index % 40}`,
    startTime: String(START + index * 3600_000),
    endTime: String(START + index * 3600_000 + 1800_000),
    symptom: 'Ho, sốt nhẹ',
    specialistId: 'sp1',
    status: STATUSES[index % STATUSES.length] as AppointmentDoctorInfoFragment['status'],
    doctor: null,
    specialist: { name: `Chuyên khoa ${index % 12}` },
    code: `KV${index}`,
    paymentStatus: null,
    couponId: null,
    fee: 150000,
  }),
);

const noop = () => undefined;
const historyRow = HISTORY_CARD_HEIGHT.upcoming + HISTORY_CARD_GAP;

const cardKey = (cell: ReactTestInstance): string | undefined => {
  const [card] = cell.findAll(
    (node) =>
      typeof node.props.testID === 'string' && node.props.testID.startsWith('history.card.'),
    { deep: true },
  );
  return card?.props.testID.slice('history.card.'.length);
};

const historyGeometry: ListGeometry = {
  keys: appointments.map((item) => item.id),
  rowHeight: () => historyRow,
  rowKeyOf: cardKey,
};

/** The same rows in a FlatList left at its defaults: measured cell by cell. */
function BareHistoryList({ data }: { data: AppointmentDoctorInfoFragment[] }) {
  const renderItem: ListRenderItem<AppointmentDoctorInfoFragment> = useCallback(
    ({ item }) => (
      <View pt={HISTORY_CARD_GAP}>
        <AppointmentHistoryCard appointment={item} upcoming onPress={noop} />
      </View>
    ),
    [],
  );
  return (
    <FlatList
      testID="bare.list"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
    />
  );
}

const lastCardDrawn = (id: string) => (view: ReturnType<typeof render>) =>
  view.queryByTestId(`history.card.${id}`) !== null;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const summarise = (runs: Timings[]) => ({
  firstRenderMs: median(runs.map((run) => run.firstRenderMs)),
  scrollToEndMs: median(runs.map((run) => run.scrollToEndMs)),
  scrollSteps: runs[0].scrollSteps,
});

type Row = { list: string; firstRenderMs: number; scrollToEndMs: number; scrollSteps: number };
const results: Row[] = [];

const compare = (name: string, ours: () => Timings, bare: () => Timings) => {
  // One warm-up of each, so module loading and first-time JIT don't count.
  ours();
  bare();
  const oursRuns: Timings[] = [];
  const bareRuns: Timings[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    oursRuns.push(ours());
    bareRuns.push(bare());
  }
  results.push({ list: `${name} (app)`, ...summarise(oursRuns) });
  results.push({ list: `${name} (bare FlatList)`, ...summarise(bareRuns) });
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'Date'] });
});

afterAll(() => {
  const lines = results.map(
    (row) =>
      `${row.list.padEnd(36)} first render ${row.firstRenderMs.toFixed(1).padStart(8)} ms   ` +
      `scroll to end ${row.scrollToEndMs.toFixed(1).padStart(9)} ms   (${row.scrollSteps} steps)`,
  );
  for (let index = 0; index < results.length; index += 2) {
    const [app, bare] = [results[index], results[index + 1]];
    lines.push(
      `${app.list.replace(' (app)', '')}: app / bare = first render ${(app.firstRenderMs / bare.firstRenderMs).toFixed(2)}, ` +
        `scroll to end ${(app.scrollToEndMs / bare.scrollToEndMs).toFixed(2)}`,
    );
  }
  process.stdout.write(`\nList benchmark (median of ${RUNS} runs)\n${lines.join('\n')}\n`);
});

test(`history with ${APPOINTMENTS} appointments`, () => {
  const last = lastCardDrawn(appointments[appointments.length - 1].id);
  compare(
    'history',
    () =>
      measureList(
        () =>
          render(
            <AppointmentHistoryList
              appointments={appointments}
              upcoming
              onRefresh={noop}
              onPressAppointment={noop}
            />,
          ),
        'history.list',
        historyGeometry,
        last,
      ),
    () =>
      measureList(
        () => render(<BareHistoryList data={appointments} />),
        'bare.list',
        historyGeometry,
        last,
      ),
  );
});
