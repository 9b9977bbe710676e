// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { GamesHistoryController } from '../../controllers/GamesHistoryController';
import { LanguageController } from '../../controllers/LanguageController';
import { afterNextPaint } from '../../core/utils/frames';
import { MarketResultController } from '../../controllers/MarketResultController';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { closeAllDialogs } from '../../core/widgets/dialog/dialogHost';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { BidHistoryView } from './BidHistoryView';
import { MarketResultHistoryView } from './MarketResultHistoryView';
import { ReportScreen } from './ReportScreen';

// The first load fetches the history readers, and the picker its calendar: under a full test
// run those take a while.
configure({ asyncUtilTimeout: 10_000 });

let device: FakePlatform;
let registry: ControllerRegistry;
let answers: FakeAnswer[];

/**
 * By default an undecided bid (status '0') on 15 January 2024, the day that beforeEach sets for
 * the main list.
 */
const bid = (sn: string, fields: Record<string, string> = {}) => ({ sn, bazar: 'KALYAN_OPEN', game: 'single', game_type: 'OPEN', number: '5', amount: '10', status: '0', timestamp: '2024-01-15 10:00:00', ...fields });

// The picker's calendar is fetched at the first tap; fetch it once here, so that tap does not
// wait on the test runner compiling the calendar library.
beforeAll(() => import('../../core/widgets/datePicker/DatePickerDialog'));

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  answers = [];
  device.http.handler = () => answers.shift() ?? new Error('no answer');
  registry = new ControllerRegistry([LanguageController, GamesHistoryController, MarketResultController]);
  // Months count from 0, so this is 15 January. Fixing the day keeps the default bids on the list
  // whatever today's date is.
  registry.get(GamesHistoryController).setDay('main', new Date(2024, 0, 15, 9, 0));
  // 5 March 2024; the result tests expect it as 05/03/2024, day first.
  registry.get(MarketResultController).selectedDate = new Date(2024, 2, 5);
});

afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

const show = (ui: React.ReactNode) =>
  renderInApp(
    <>
      {ui}
      <DialogHost />
    </>,
    registry,
    fakeNavigator({ canPop: true }),
  );
/**
 * The query returns an empty array while no card is drawn, so a waitFor around it can go on
 * comparing until the cards come.
 */
const headings = () => screen.queryAllByRole('article').map((card) => within(card).getByRole('banner').textContent);

describe('BidHistoryView', () => {
  it('loads once on opening, shows the day’s cards and the pager, and filters by the dialog', { timeout: 30_000 }, async () => {
    // Bid 3 falls on 14 January: it is loaded with the others but must not be among the day's
    // cards.
    answers.push(fakeJsonReply({ data: [bid('1'), bid('2', { bazar: 'MILAN', game_type: 'CLOSE', status: '1', is_loss: '0', win_amount: '90' }), bid('3', { bazar: 'SRIDEVI', timestamp: '2024-01-14 10:00' })] }));
    show(<BidHistoryView fromBottom={false} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(headings()).toEqual(['KALYAN_OPEN (single)', 'MILAN (single)']));
    // 'Won' in the text makes the chip green. 'Best of luck' below matches none of the words
    // chipColourOf looks for ('better luck' is one of them), so it falls through to orange.
    expect(screen.getByText('Congratulations! You Won (Rs.90)').getAttribute('data-colour')).toBe('green');
    expect(screen.getByText('Best of luck ⏳').getAttribute('data-colour')).toBe('orange');
    expect(screen.getByRole('navigation', { name: 'Pages' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Pick a day/ }).textContent).toBe('15 Jan 2024');

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = within(screen.getByRole('dialog'));
    // The first five checkboxes are not markets and are skipped. SRIDEVI is offered although its
    // one bid is on another day, so the markets come from the whole load, and KALYAN_OPEN is
    // listed as KALYAN.
    expect(dialog.getAllByRole('checkbox').slice(5).map((box) => box.parentElement?.textContent)).toEqual(['KALYAN', 'MILAN', 'SRIDEVI']);
    await userEvent.click(dialog.getByRole('checkbox', { name: 'CLOSE' }));
    // Looked up inside the dialog, since the screen behind it has a Filter button too.
    await userEvent.click(dialog.getByRole('button', { name: 'Filter' }));
    expect(headings()).toEqual(['MILAN (single)']);
    // Still the request made on opening: the filter works on the rows already held.
    expect(device.http.requests).toHaveLength(1);
  });

  it('says a day has no bids and offers no pager', async () => {
    answers.push(fakeJsonReply({ data: [bid('1')] }));
    show(<BidHistoryView fromBottom />);
    await waitFor(() => expect(headings()).toHaveLength(1));
    // Moves to 16 January, which has no bid. The loaded row is still held, so bidListContent gives
    // the empty message and not an error, and bidListPager gives null because the page has no
    // rows.
    await userEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('No Bids for this Date')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });

  it('offers Retry after a failure with no rows, and loads again from it', async () => {
    // The 500 reply leaves no rows held, the one case where bidListContent offers Retry; the
    // second reply answers the load that Retry starts.
    answers.push(fakeReply('oops', 'text/html', 500), fakeJsonReply({ data: [bid('1')] }));
    show(<BidHistoryView fromBottom={false} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(headings()).toHaveLength(1));
  });

  it('picks a day in the player’s language, and a cancelled picker changes nothing', { timeout: 30_000 }, async () => {
    answers.push(fakeJsonReply({ data: [bid('1'), bid('2', { timestamp: '2024-01-10 08:00' })] }));
    // Switched before the screen is rendered, so the picker opens in Hindi from the start.
    await act(() => registry.get(LanguageController).changeLanguage('hi'));
    show(<BidHistoryView fromBottom={false} />);
    await waitFor(() => expect(headings()).toHaveLength(1));
    // The button is found by its English name even in Hindi; its date text, checked below, keeps
    // its English form as well.
    const open = () => userEvent.click(screen.getByRole('button', { name: /^Pick a day/ }));

    await open();
    const picker = within(await screen.findByRole('dialog'));
    // The expected month and day names come from Intl with the same locale, so the test does not
    // depend on how the runtime's locale data spells them.
    const month = new Intl.DateTimeFormat('hi-IN', { month: 'long' }).format(new Date(2024, 0, 1));
    expect(picker.getAllByRole('option', { name: month }).length).toBeGreaterThan(0);
    const day = new Intl.DateTimeFormat('hi-IN', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(2024, 0, 10));
    await userEvent.click(picker.getByRole('button', { name: day }));
    await userEvent.click(picker.getByRole('button', { name: 'ठीक है' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Pick a day/ }).textContent).toBe('10 Jan 2024'));
    // One card as before, but now it is bid 2, the only one dated 10 January.
    expect(headings()).toHaveLength(1);

    await open();
    // Cancelling settles the picker with null, so the day must still be the 10th once the dialog
    // has gone.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'रद्द करें' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /^Pick a day/ }).textContent).toBe('10 Jan 2024');
  });
});

describe('MarketResultHistoryView', () => {
  const results = (...rows: Record<string, unknown>[]) => fakeJsonReply({ success: true, message: '', count: rows.length, result: rows });

  // Mode 9 stands for any number outside 0 to 2: it gets the general title and asks for the main
  // market's results.
  it.each([
    [0, 'MAIN MARKET RESULTS HISTORY', 'main'],
    [1, 'STARLINE RESULTS HISTORY', 'starline'],
    [2, 'JACKPOT RESULTS HISTORY', 'jackpot'],
    [9, 'MARKET RESULTS HISTORY', 'main'],
  ])('mode %i is titled %s and asks for %s', async (mode, title, gametype) => {
    answers.push(results());
    show(<MarketResultHistoryView mode={mode} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await screen.findByText('No Game Results');
    // The body carries the day set in beforeEach, so this checks both the date's format and the
    // game type that the mode maps to.
    expect(device.http.requests[0]?.body).toEqual({ kind: 'json', value: { date: '05/03/2024', gametype } });
  });

  it('lists the results, a declared one in a softer black than one still to come', async () => {
    // The last row has no market and a number for its result; its card must show just '27'.
    answers.push(results({ market: 'KALYAN', result: '123-68-350' }, { market: 'MILAN', result: '***-**-***' }, { result: 27 }));
    show(<MarketResultHistoryView mode={0} />);
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(3));
    const texts = screen.getAllByRole('article').map((card) => card.textContent);
    expect(texts).toEqual(['KALYAN123-68-350', 'MILAN***-**-***', '27']);
    // Matched by pattern because a CSS module may add to the class name it is given.
    expect(screen.getByText('***-**-***').className).toMatch(/pending/);
    expect(screen.getByText('123-68-350').className).not.toMatch(/pending/);
    expect(screen.getByRole('button', { name: '05/03/2024' })).toBeTruthy();
  });
});

describe('ReportScreen rows', () => {
  // Rows of 100 px under a list 400 px tall, as a fake ResizeObserver and the list's metrics say.
  const ROW = 100;
  const VIEW = 400;
  let observers: FakeResizeObserver[] = [];
  class FakeResizeObserver {
    readonly targets = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
    report() {
      // An element with `data-row-key` counts as a row of 100 px; anything else watched is taken
      // for the list, 400 px tall.
      const entries = [...this.targets].map((target) => ({ target, borderBoxSize: [{ blockSize: target.hasAttribute('data-row-key') ? ROW : VIEW, inlineSize: 300 }] }));
      this.callback(entries as unknown as ResizeObserverEntry[], this);
    }
  }
  // Adds up the inline heights of the hidden spacers. One without a height parses to NaN, which
  // counts as 0.
  const spacerRoom = (element: Element) => [...element.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].reduce((sum, spacer) => sum + (parseFloat(spacer.style.height) || 0), 0);

  beforeEach(() => {
    // Emptied so that the observers counted in a test are those made in it.
    observers = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(VIEW);
    // A plain function, not an arrow, because the getter needs the element as `this`. The height
    // is the drawn rows at 100 px plus the spacers, so it stays right only if the spacers make up
    // for the rows left out.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return this.querySelectorAll('[data-row-key]').length * ROW + spacerRoom(this);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  /**
   * The rows drawn are laid out: the observer reports their sizes, which are filed a frame later;
   * what waits for that frame to be painted has run when this settles.
   */
  const layOut = () =>
    act(async () => {
      for (const observer of observers) observer.report();
      await new Promise((resolve) => afterNextPaint(() => resolve(undefined)));
    });
  // Climbs from the first card to the nearest ancestor with 'list' in its class, so at least one
  // row has to be drawn.
  const list = () => screen.getAllByRole('article')[0]!.closest<HTMLElement>('[class*="list"]')!;
  const scrollTo = async (top: number) => {
    const element = list();
    act(() => {
      // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand.
      element.scrollTop = top;
      fireEvent.scroll(element);
    });
    await layOut();
  };
  const drawn = () => screen.getAllByRole('article').map((row) => Number(row.textContent));
  // `to` is left out, as in a RowRange: numbers(0, 6) is 0 to 5.
  const numbers = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

  it('draws the rows near the viewport between spacers, asks for more at the very end, and keeps its place as rows are added', async () => {
    const onEndReached = vi.fn();
    const view = (rows: readonly number[]) => (
      <ReportScreen
        title="Rows"
        content={{ kind: 'rows', rows, onEndReached, onRefresh: () => Promise.resolve() }}
        renderRow={(n) => <article>{n}</article>}
        rowKey={(n) => String(n)}
      />
    );
    const { rerender } = show(view(numbers(0, 50)));
    await layOut();
    // The viewport and half a screen below it.
    expect(drawn()).toEqual(numbers(0, 6));
    // The whole list keeps its height: the rows not drawn are room in the spacers.
    expect([spacerRoom(list()), list().scrollHeight]).toEqual([4400, 5000]);

    // The band runs from 1800 to 2600 px, rows 18 to 25. The rows drawn before ended at 6, too far
    // off to meet it, so none of them is kept.
    await scrollTo(2000);
    expect(drawn()).toEqual(numbers(18, 26));
    await scrollTo(4000);
    expect(drawn()).toEqual(numbers(38, 46));
    // At 4000 the viewport ends at 4400 px, 600 px short of the end, which must not yet count as
    // reaching it.
    expect(onEndReached).not.toHaveBeenCalled();
    // 4600 is as far as 5000 px of rows scroll under a 400 px viewport. The band alone would start
    // at row 44, but rows 38 to 45 were drawn and those within a screen and a half stay, which
    // makes 40 the first.
    await scrollTo(4600);
    expect(drawn()).toEqual(numbers(40, 50));
    expect(onEndReached).toHaveBeenCalledOnce();
    // Only the list and the rows drawn are watched: a row scrolled away is let go.
    expect(observers.map((observer) => observer.targets.size)).toEqual([1 + 10]);

    // A further page: the same list, in the same place, drawn on into the new rows.
    rerender(view(numbers(0, 60)));
    await layOut();
    // The band now ends at 5200 px, so rows 50 and 51 come in, while rows 40 to 43 stay because
    // they are still within the keeping distance.
    expect([list().scrollTop, drawn()]).toEqual([4600, numbers(40, 52)]);

    // Another list: from its top, its first frame only the rows that fill the viewport as the
    // list before it measured them, the rest of the band once they are laid out.
    rerender(view(numbers(100, 110)));
    // Row 0 differs from the old list's, so this is no further page. Four rows of 100 px fill the
    // 400 px viewport; at the 150 px estimate there would be three, so the count shows that the
    // earlier measurements were used.
    expect(drawn()).toEqual(numbers(100, 104));
    await layOut();
    // Once laid out, the band reaches 600 px down, which adds rows 104 and 105.
    expect([list().scrollTop, drawn()]).toEqual([0, numbers(100, 106)]);
  });
});
