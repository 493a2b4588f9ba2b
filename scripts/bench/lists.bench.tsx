// Benchmark: the history list with 1,000 appointments (and the doctor list with 200 doctors)
// against a bare FlatList drawing the same rows, both driven to their last row.
import { render } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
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
import { renderAppointmentScreen } from '@/appointment/testing/renderAppointmentScreen';
import type { DoctorProfileRecord } from '@/appointment/types';
import { createQueryClient } from '@/api/query/queryClient';
import { View } from '@/design-system';

import { measureList, type ListGeometry, type Timings } from './listDriver';

const RUNS = 3;
const APPOINTMENTS = 1000;
const DOCTORS = 200;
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
  const [card] = cell.findAll(
    (node) =>
      typeof node.props.testID === 'string' && /^doctorCard\.[^.]+$/.test(node.props.testID),
    { deep: true },
  );
  return card?.props.testID.slice('doctorCard.'.length);
};

const doctorGeometry: ListGeometry = {
  keys: doctors.map((doctor) => doctor.id),
  rowHeight: () => DOCTOR_ROW,
  rowKeyOf: doctorKey,
};

/** The doctor list's cache, filled: the screens draw from it without asking the network. */
const doctorCache = () => {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { staleTime: Infinity, gcTime: Infinity, retry: false } });
  client.setQueryData(['doctorProfiles'], { doctorProfiles: doctors });
  client.setQueryData(['specialist'], { specialist: [] });
  return client;
};

/** The same doctor cards in a FlatList left at its defaults. */
function BareDoctorList() {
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
    />
  );
}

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

test(`doctor list with ${DOCTORS} doctors`, () => {
  const last = (view: ReturnType<typeof render>) =>
    view.queryByTestId(`doctorCard.${doctors[doctors.length - 1].id}`) !== null;
  const drawIn = (component: ComponentType) => () =>
    renderAppointmentScreen({
      route: AppointmentRoutes.doctorList,
      component,
      queryClient: doctorCache(),
    });
  compare(
    'doctor list',
    () => measureList(drawIn(DoctorListScreen), 'doctorList.list', doctorGeometry, last),
    () => measureList(drawIn(BareDoctorList), 'bare.doctors', doctorGeometry, last),
  );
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
