import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { boRequest } from '@/api/client/boRequest';
import { cmsRequest } from '@/api/client/cmsRequest';
import type { RecordedRequest } from '@/api/client/testing/localServer';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { localBackOfficeForFile, type StandInFault } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';
import { DEMO_CUSTOMER, signInAtStandIn, stillSignedIn } from '@/testing/standInSession';

import { BlogNavigator } from '../../navigation/BlogNavigator';
import { BlogScreen } from '../BlogScreen';

// The identity provider's HTTP form: the same token requests the native SDK sends.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

const standIn = localBackOfficeForFile({ overStandIn: true });

// A slow answer outlasts the clients' time limit, lowered here so the test waits little.
const SHORT_TIME_LIMIT_MS = 300;
const SLOW_MS = 1500;
const NETWORK_TEXT = 'Lỗi mạng';
const limits = { bo: boRequest.defaults.timeout, cms: cmsRequest.defaults.timeout };

type Kind = StandInFault['kind'];
const KINDS: Kind[] = [
  'drop',
  'serverError',
  'slow',
  'malformedJson',
  'errorsNotList',
  'expiredToken',
];

const Tabs = createBottomTabNavigator();
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.blog} component={BlogScreen} />
    </Tabs.Navigator>
  );
}

const openBlog = () =>
  renderApp({
    routes: { [RootRoutes.Home]: HomeTabs, [RootRoutes.Blog]: BlogNavigator },
    start: { name: RootRoutes.Home },
  });

/** The GraphQL operation a content request was for, or its path. */
const nameOf = (request: RecordedRequest) => {
  if (!request.url.startsWith('/graphql')) return request.url.split('?')[0];
  const { query } = (request.json ?? {}) as { query?: string };
  return /^\s*query\s+(\w+)/.exec(query ?? '')?.[1] ?? request.url;
};
const contentSent = (name: string): number =>
  standIn.content.requests.filter((request) => nameOf(request) === name).length;
const refreshes = () => standIn.requestsTo('/oauth/token').length;

const firstTestId = (pattern: RegExp): string =>
  String(screen.getAllByTestId(pattern)[0]?.props.testID);

const pullToRefresh = async () => {
  const { refreshControl } = screen.getByTestId('blog.page').props;
  await act(async () => refreshControl.props.onRefresh());
};

const atGeneralPage = async () => {
  openBlog();
  await screen.findByTestId('blog.block.articles');
  await screen.findByTestId('tabBar.tab1');
};

const atCategoryPage = async () => {
  await atGeneralPage();
  await act(async () => fireEvent.press(screen.getByTestId('tabBar.tab1')));
  await screen.findAllByTestId(/^blog\.card\.articles\./);
};

const atAudioCards = async () => {
  await atCategoryPage();
  await act(async () => fireEvent.press(screen.getByText('Audio')));
  await waitFor(() => expect(screen.queryAllByTestId(/^blog\.card\.articles\./)).toHaveLength(0));
  await screen.findAllByTestId(/^blog\.card\.audios\./);
  return firstTestId(/^blog\.card\.audios\./);
};

const openDetail = async (card: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(card)));
  await waitFor(() => expect(screen.queryByTestId('blogDetail.loading')).toBeNull());
};

const goBackAndOpenAgain = async (card: string, detailRoute: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('blogDetail.back')));
  await waitFor(() => expect(focusedRoute()).toBe(ETabName.blog));
  await openDetail(card);
  expect(focusedRoute()).toBe(detailRoute);
};

const shownTitle = () => screen.getByTestId('blogDetail.title').props.children as unknown;

/** One place on the road: what it asks for, how it is reached, how it fails and recovers. */
type Step = {
  /** The fault's target: a path of the content server. */
  target: (card: string) => string;
  /** The request counted, as `nameOf` names it. */
  counted: (card: string) => string;
  /** Through the back office's client (its replay and refresh rules) or the content client. */
  client: 'bo' | 'cms';
  /** Walks the road up to the step; the card it will open, if any. */
  reach: () => Promise<string>;
  take: (card: string) => Promise<void>;
  /** What the customer sees while it fails. */
  failed: (card: string) => Promise<void>;
  retry: (card: string) => Promise<void>;
  recovered: () => Promise<void>;
  /** Requests the retry sends for the counted one; 1 unless given. */
  retrySends?: number;
};

const STEPS: Record<string, Step> = {
  'the blog tab': {
    target: () => '/graphql',
    counted: () => 'generalPost',
    client: 'cms',
    reach: async () => '',
    take: async () => {
      openBlog();
    },
    // The general page without blocks and the strip with the general page alone.
    failed: async () => {
      await screen.findByTestId('blog.page');
      expect(screen.getByText('Bản tin sống khỏe')).toBeTruthy();
      expect(screen.getByText('Tổng hợp')).toBeTruthy();
      expect(screen.queryByTestId('blog.block.articles')).toBeNull();
      expect(screen.queryByTestId('tabBar.tab1')).toBeNull();
      expect(contentSent('getAllCategories')).toBe(1);
    },
    retry: pullToRefresh,
    recovered: async () => {
      await screen.findByTestId('blog.block.articles');
      await screen.findByTestId('tabBar.tab1');
      expect(contentSent('getAllCategories')).toBe(2);
    },
    // The pull, then the page again for the strip the categories rebuilt.
    retrySends: 2,
  },
  'a category': {
    target: () => '/api/category/latest-post',
    counted: () => '/api/category/latest-post',
    client: 'bo',
    reach: async () => {
      await atGeneralPage();
      return '';
    },
    take: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('tabBar.tab1')));
    },
    failed: async () => {
      await screen.findByTestId('blog.empty');
      expect(screen.getByText('Có vẻ chưa có tin gì...')).toBeTruthy();
    },
    retry: pullToRefresh,
    recovered: async () => {
      await screen.findAllByTestId(/^blog\.card\.articles\./);
    },
  },
  'an article': {
    target: () => '/graphql',
    counted: () => 'articleById',
    client: 'cms',
    reach: async () => {
      await atCategoryPage();
      return firstTestId(/^blog\.card\.articles\./);
    },
    take: openDetail,
    // The page's frame with an empty head, and its way back.
    failed: async () => {
      expect(focusedRoute()).toBe('Blog@ArticleDetail');
      expect(shownTitle()).toBe('');
      expect(screen.getByTestId('blogDetail.back')).toBeTruthy();
    },
    retry: (card) => goBackAndOpenAgain(card, 'Blog@ArticleDetail'),
    recovered: async () => {
      await waitFor(() => expect(shownTitle()).not.toBe(''));
      expect(screen.getByTestId('richText.viewer')).toBeTruthy();
    },
  },
  'an audio series': {
    target: () => '/graphql',
    counted: () => 'audioById',
    client: 'cms',
    reach: atAudioCards,
    take: openDetail,
    // Nothing of the series, but a way back.
    failed: async () => {
      expect(focusedRoute()).toBe('Blog@AudioDetail');
      expect(screen.queryByTestId('audio.player')).toBeNull();
      expect(screen.getByTestId('blogDetail.back')).toBeTruthy();
    },
    retry: (card) => goBackAndOpenAgain(card, 'Blog@AudioDetail'),
    recovered: async () => {
      await screen.findByTestId('audio.player');
    },
  },
  "the series' playing times": {
    target: (card) => `/api/audios/get-duration/${card.split('.').pop()}`,
    counted: (card) => `/api/audios/get-duration/${card.split('.').pop()}`,
    client: 'bo',
    reach: atAudioCards,
    take: openDetail,
    // The player without lengths.
    failed: async () => {
      await screen.findByTestId('audio.player');
      expect(screen.getByText(/\d+ bài hát • \.\.\.$/)).toBeTruthy();
    },
    retry: (card) => goBackAndOpenAgain(card, 'Blog@AudioDetail'),
    recovered: async () => {
      expect(await screen.findByText(/\d+ bài hát • \d+ (tiếng|phút)/)).toBeTruthy();
    },
  },
};

/**
 * Requests one step sends while its fault stands: a GET of the back office's client lost on the
 * line is replayed once; nothing else is resent. A 401 of the content server is its own: it
 * renews no back-office token.
 */
const expectedSends = (client: Step['client'], kind: Kind) =>
  client === 'bo' && (kind === 'drop' || kind === 'slow') ? 2 : 1;

beforeAll(async () => {
  await signInAtStandIn(DEMO_CUSTOMER);
});

beforeEach(() => {
  // The platform's size lookup of the articles' pictures, answered as a phone would.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
  boRequest.defaults.timeout = SHORT_TIME_LIMIT_MS;
  cmsRequest.defaults.timeout = SHORT_TIME_LIMIT_MS;
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});

afterEach(async () => {
  await standIn.setFaults([]);
  boRequest.defaults.timeout = limits.bo;
  cmsRequest.defaults.timeout = limits.cms;
  jest.restoreAllMocks();
});

const CASES = Object.keys(STEPS).flatMap((step) => KINDS.map((kind) => [step, kind] as const));

describe('the blog road with the content server failing', () => {
  test.each(CASES)(
    '%s, %s: told as the page tells it, and a retry recovers',
    async (name, kind) => {
      const step = STEPS[name] as Step;
      const card = await step.reach();
      await standIn.setFaults([
        { service: 'cms', target: step.target(card), kind, delayMs: SLOW_MS },
      ]);
      standIn.content.requests.length = 0;
      standIn.server.requests.length = 0;

      await step.take(card);

      await step.failed(card);
      const sends = expectedSends(step.client, kind);
      await waitFor(() => expect(contentSent(step.counted(card))).toBe(sends));
      // A slow answer's last try has to be given up before a retry asks anew.
      if (kind === 'slow') {
        await waitFor(() =>
          expect(
            standIn.content.requests.filter(
              (request) => nameOf(request) === step.counted(card) && !request.abandoned,
            ),
          ).toEqual([]),
        );
      }
      if (step.client === 'bo' && (kind === 'drop' || kind === 'slow')) {
        expect(await screen.findByText(NETWORK_TEXT)).toBeTruthy();
      }
      expect(refreshes()).toBe(0);
      expect(await stillSignedIn()).toBe(true);

      await standIn.setFaults([]);
      await step.retry(card);

      await step.recovered();
      await waitFor(() =>
        expect(contentSent(step.counted(card))).toBe(sends + (step.retrySends ?? 1)),
      );
      expect(standIn.content.requests.filter((request) => request.headers.authorization)).toEqual(
        [],
      );
      expect(await stillSignedIn()).toBe(true);
    },
  );
});
