// Benchmark: the history list with 1,000 appointments (and the doctor list with 200 doctors)
// against a bare FlatList drawing the same rows with the same window settings and item layout,
// both driven to their last row. Scrolling is compared per step, so a list that needs fewer
// steps isn't counted as faster.
import { render } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppointmentDoctorInfoFragment } from '@/api/graphql';
import {
  AppointmentHistoryCard,
  HISTORY_CARD_GAP,
  HISTORY_CARD_HEIGHT,
} from '@/appointment/components/history/AppointmentHistoryCard';
import { AppointmentHistoryList } from '@/appointment/components/history/AppointmentHistoryList';
import DoctorCard from '@/appointment/components/DoctorCard';
import { AppointmentRoutes } from '@/appointment/navigation/routes';
import { DoctorListScreen } from '@/appointment/screens/DoctorListScreen';
import { appointmentApp } from '@/appointment/testing/appointmentApp';
import type { DoctorProfileRecord } from '@/appointment/types';
import { createQueryClient } from '@/api/query/queryClient';
import { View } from '@/design-system';
import { renderApp } from '@/testing/renderApp';

import { measureList, type ListGeometry, type Timings } from './listDriver';

/**
 * An odd count, so the median picked below for the first renders is a measured middle value: with
 * three runs, the second smallest.
 */
const RUNS = 3;
const APPOINTMENTS = 1000;
const DOCTORS = 200;
const STATUSES = ['new', 'confirmed', 'started', 'done', 'canceled', 'failed'];
/**
 * The explicit +07:00 offset makes this the same instant whatever time zone the machine is in.
 */
const START = Date.parse('2024-03-05T08:00:00+07:00');

/**
 * Built once and shared by both sides, so they draw identical data. Rows start an hour apart and
 * last half an hour, with times held as strings of epoch milliseconds. The modulos cycle the
 * variety: index 43 gives doctor d3, status "confirmed" (43 % 6 = 1) and "Chuyên khoa 7".
 */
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
/**
 * The gap counts as part of the row because BareHistoryList pads each card on top by it. The
 * geometry and the item layout both use this one figure, so they can't drift apart.
 */
const historyRow = HISTORY_CARD_HEIGHT.upcoming + HISTORY_CARD_GAP;

/**
 * Finds which appointment a list cell holds: "history.card.a12" gives "a12", the same form as the
 * geometry's keys. A cell without a card gives undefined. Several nodes may carry the prefix, and
 * the first one found is used.
 */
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

/**
 * Every third doctor, from d0 on, has no nearest slot, so rows of both kinds are drawn. Doctor
 * d25, for instance, has 10 years of experience, specialty sp1 and a slot starting 25 hours after
 * START.
 */
const doctors: DoctorProfileRecord[] = Array.from({ length: DOCTORS }, (_, index) => ({
  id: `d${index}`,
  firstName: `Bác sĩ ${index}`,
  lastName: 'Nguyễn',
  fullName: `Nguyễn Bác sĩ ${index}`,
  fullNameWithTitle: null,
  phoneNumber: null,
  picture: null,
  email: null,
  role: null,
  experience: 5 + (index % 20),
  address: null,
  introduce: null,
  rewards: null,
  enable: true,
  learningHistory: null,
  workingHistory: null,
  rating: 4.5,
  ratingCount: 10 + index,
  consultantCount: 100,
  currentWork: 'Bệnh viện Đa khoa',
  workingHour: null,
  portraitPictureV2: null,
  specialist: [{ id: `sp${index % 12}`, name: `Chuyên khoa ${index % 12}` }],
  nearestAvailableSlot:
    index % 3 === 0
      ? null
      : {
          id: `slot${index}`,
          doctorId: `d${index}`,
          specialistId: `sp${index % 12}`,
          startTime: String(START + index * 3600_000),
          endTime: String(START + index * 3600_000 + 1800_000),
          appointmentId: null,
          overlapSlotId: null,
          status: null,
        },
})) as DoctorProfileRecord[];

// A card: 140 portrait, then rating, name, workplace and the nearest-slot box; 16 below it.
const DOCTOR_ROW = 340;

const doctorKey = (cell: ReactTestInstance): string | undefined => {
  // The pattern allows no further dot after the id, so "doctorCard.d5" matches while a longer,
  // dotted testID inside the same card doesn't and can't be mistaken for the row's key.
  const [card] = cell.findAll(
    (node) =>
      typeof node.props.testID === 'string' && /^doctorCard\.[^.]+$/.test(node.props.testID),
    { deep: true },
  );
  return card?.props.testID.slice('doctorCard.'.length);
};

const doctorGeometry: ListGeometry = {
  keys: doctors.map((doctor) => doctor.id),
  // One nominal height for every doctor, with or without a slot; unlike the history's, it isn't
  // taken from the card's own constants, so a change to the card's layout has to be carried over
  // by hand.
  rowHeight: () => DOCTOR_ROW,
  rowKeyOf: doctorKey,
};

/** The doctor list's cache, filled: the screens draw from it without asking the network. */
const doctorCache = () => {
  const client = createQueryClient();
  // Set before the data goes in, so the seeded queries are created with these options. Infinite
  // staleTime keeps them from being refetched when a screen mounts, and infinite gcTime keeps them
  // from being dropped.
  client.setDefaultOptions({ queries: { staleTime: Infinity, gcTime: Infinity, retry: false } });
  client.setQueryData(['doctorProfiles'], { doctorProfiles: doctors });
  client.setQueryData(['specialist'], { specialist: [] });
  return client;
};

/**
 * The doctor list screen's rows in a bare FlatList with the screen's settings (its list keeps
 * FlatList's defaults and has no item layout). The app's side is the whole screen, so its first
 * render also holds the app bar and the specialty chips.
 */
function BareDoctorList() {
  // The empty dependency list keeps one function across renders, so a re-render doesn't hand
  // FlatList a new renderItem and make it redraw its rows.
  const renderItem: ListRenderItem<DoctorProfileRecord> = useCallback(
    ({ item }) => (
      <View mb={16}>
        <DoctorCard doctorInfo={item} />
      </View>
    ),
    [],
  );
  return (
    <FlatList
      testID="bare.doctors"
      data={doctors}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      contentContainerStyle={bareStyles.doctors}
    />
  );
}

/**
 * Lets FlatList place any row without measuring it: row 10 begins ten row heights down. This holds
 * only while all rows share one height.
 */
const historyLayout = (_data: unknown, index: number) => ({
  length: historyRow,
  offset: historyRow * index,
  index,
});

/** The history's rows in a bare FlatList with the history list's window settings and layout. */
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
      getItemLayout={historyLayout}
      contentContainerStyle={bareStyles.history}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendered, after
 * the module has loaded.
 */
const bareStyles = StyleSheet.create({
  doctors: { paddingHorizontal: 16, paddingBottom: 24 },
  history: { paddingHorizontal: 16, paddingBottom: 96 },
});

/**
 * Takes the id first and returns the end-of-list check. The query gives null instead of throwing
 * while the card isn't drawn, so the check can be repeated during scrolling.
 */
const lastCardDrawn = (id: string) => (view: ReturnType<typeof render>) =>
  view.queryByTestId(`history.card.${id}`) !== null;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * For an even count this takes the upper of the two middle values, not their mean: four values
 * give the third smallest. Sorting works on a copy, so the timings keep their order.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
/** The nearest-rank 95th percentile. */
const p95 = (values: number[]) =>
  sorted(values)[Math.min(values.length - 1, Math.ceil(0.95 * values.length) - 1)];

type Row = {
  list: string;
  firstRenderMs: number;
  stepMedianMs: number;
  stepP95Ms: number;
  steps: number;
};

/**
 * Pools the steps of all runs before taking the median and p95, so three runs of 40 steps are
 * judged as 120 values and p95 is the 114th smallest. The step count is that of the first run
 * alone; `runs` must not be empty.
 */
const summarise = (list: string, runs: Timings[]): Row => {
  const steps = runs.flatMap((run) => run.stepMs);
  return {
    list,
    firstRenderMs: median(runs.map((run) => run.firstRenderMs)),
    stepMedianMs: median(steps),
    stepP95Ms: p95(steps),
    steps: runs[0].stepMs.length,
  };
};

/**
 * Filled by the tests and read once in afterAll, which relies on each app row being directly
 * followed by its bare row.
 */
const results: Row[] = [];

const compare = (name: string, ours: () => Timings, bare: () => Timings) => {
  // One warm-up of each, so module loading and first-time JIT don't count.
  ours();
  bare();
  const oursRuns: Timings[] = [];
  const bareRuns: Timings[] = [];
  // The sides alternate within each run, so a machine that slows down midway affects both and not
  // just the one measured last.
  for (let run = 0; run < RUNS; run += 1) {
    oursRuns.push(ours());
    bareRuns.push(bare());
  }
  results.push(summarise(`${name} (app)`, oursRuns));
  results.push(summarise(`${name} (bare FlatList)`, bareRuns));
};

beforeEach(() => {
  // Clocks stay real because the timings are read from them; the other timers are faked and fire
  // only when the test advances them.
  jest.useFakeTimers({ doNotFake: ['performance', 'Date', 'hrtime'] });
});

const fixed = (value: number, width: number) => value.toFixed(2).padStart(width);

afterAll(() => {
  const lines = results.map(
    (row) =>
      `${row.list.padEnd(28)} first render ${fixed(row.firstRenderMs, 8)} ms   ` +
      `per scroll step: median ${fixed(row.stepMedianMs, 6)} ms, p95 ${fixed(row.stepP95Ms, 6)} ms` +
      `   (${row.steps} steps)`,
  );
  // Steps over pairs, app first. A ratio above 1 means the app is slower: 12 ms against 8 ms
  // prints 1.50. A test that fails while measuring adds neither row, so later pairs stay aligned.
  for (let index = 0; index < results.length; index += 2) {
    const [app, bare] = [results[index], results[index + 1]];
    lines.push(
      `${app.list.replace(' (app)', '')}: app / bare = first render ` +
        `${(app.firstRenderMs / bare.firstRenderMs).toFixed(2)}, scroll step median ` +
        `${(app.stepMedianMs / bare.stepMedianMs).toFixed(2)}, p95 ` +
        `${(app.stepP95Ms / bare.stepP95Ms).toFixed(2)}`,
    );
  }
  process.stdout.write(`\nList benchmark (${RUNS} runs each)\n${lines.join('\n')}\n`);
});

test(`doctor list with ${DOCTORS} doctors`, () => {
  const last = (view: ReturnType<typeof render>) =>
    view.queryByTestId(`doctorCard.${doctors[doctors.length - 1].id}`) !== null;
  // Each call builds a new app with a newly filled cache, so no run starts from what an earlier
  // one left. Both sides mount through the same route and wrapper, leaving the component as the
  // difference.
  const drawIn = (component: ComponentType) => () =>
    renderApp(
      appointmentApp({
        route: AppointmentRoutes.doctorList,
        component,
        queryClient: doctorCache(),
      }),
    );
  compare(
    'doctor list',
    () => measureList(drawIn(DoctorListScreen), 'doctorList.list', doctorGeometry, last),
    () => measureList(drawIn(BareDoctorList), 'bare.doctors', doctorGeometry, last),
  );
});

test(`history with ${APPOINTMENTS} appointments`, () => {
  // The last id is a999, so a run's end means the whole list was passed.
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
