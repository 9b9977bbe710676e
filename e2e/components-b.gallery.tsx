/**
 * Gallery of the shared inputs, tiles, headers, pagination, buttons, sign-in pieces, market cards
 * and game tiles, served by components-b.e2e.ts. `?page=<name>` picks what is shown.
 */
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IoCalendarOutline, IoChatbubbles, IoChevronDown, IoLockClosed, IoPerson } from 'react-icons/io5';
import { FaWhatsapp } from 'react-icons/fa';
import { MdAccountBalance, MdFilterList } from 'react-icons/md';
import '../src/core/widgets/fonts.css';
import '../src/core/widgets/theme.css';
import { setPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { HiveRepository } from '../src/repository/HiveRepository';
import {
  CustomBackButton,
  CustomLoginButton2,
  CustomText,
  DialogPrimaryButton,
  PrimaryButton,
  PrimaryButtonNew,
} from '../src/core/widgets/buttons';
import { CustomTextField, GameAutocompleteField, GameInputField } from '../src/core/widgets/inputs';
import { AppGameHeader, CustomBackTitle, CustomHeader, CustomTableRow, TableHeader } from '../src/core/widgets/headers';
import { CustomPagination } from '../src/core/widgets/CustomPagination';
import { DigitTileWidget } from '../src/core/widgets/DigitTileWidget';
import { MarketItem, MarketStatus } from '../src/core/widgets/MarketItem';
import { GameCategoryItem } from '../src/core/widgets/GameCategoryItem';
import {
  AuthGradientButton,
  AuthInputField,
  AuthLayout,
  AuthPhoneField,
  AuthVerifiedPhoneBadge,
} from '../src/core/widgets/signin';

const noop = () => {};
/**
 * With a minimum height of the full screen, the grid would stretch its rows to fill the space;
 * alignContent 'start' keeps each widget at its own height and leaves the rest as background.
 */
const column = (children: ReactNode, background = '#fff') => (
  <div style={{ display: 'grid', alignContent: 'start', gap: 14, padding: 16, background, minHeight: '100vh' }}>{children}</div>
);

/**
 * Each group varies one widget: PrimaryButton appears enabled, loading, and without a handler. The
 * 160-pixel box forces a label that is too long for its button, so the overflow can be seen in the
 * screenshot.
 */
function Buttons() {
  return column(
    <>
      <PrimaryButton text="Submit" onPressed={noop} fullWidth />
      <PrimaryButton text="Submit" onPressed={noop} fullWidth isLoading />
      <PrimaryButton text="Disabled" fullWidth />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, display: 'grid' }}>
          <PrimaryButton text="Cancel" onPressed={noop} color="#616161" borderRadius={12} />
        </div>
        <div style={{ flex: 1, display: 'grid' }}>
          <PrimaryButton text="Confirm" onPressed={noop} borderRadius={12} />
        </div>
      </div>
      <PrimaryButtonNew text="Chat Support" onPressed={noop} color="#8E0E00" icon={<IoChatbubbles />} />
      <PrimaryButtonNew text="WhatsApp" onPressed={noop} color="#25D366" icon={<FaWhatsapp />} />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <DialogPrimaryButton text="OK" onPressed={noop} />
        <DialogPrimaryButton text="Submit Bets" onPressed={noop} minHeight={40} fontSize={13.5} padding={0} />
      </div>
      <div style={{ width: 160 }}>
        <DialogPrimaryButton text="A long label runs over the edge" onPressed={noop} />
      </div>
      <CustomLoginButton2 text="UPDATE NOW" onPressed={noop} />
      <CustomBackButton onTap={noop} />
      <CustomText text="Inter, 18, bold, brand red" fontSize={18} fontWeight={700} color="#8E0E00" />
    </>,
    '#f4f4f4',
  );
}

/**
 * The fields form a focus chain, jodi to pana to points, which components-b.e2e.ts walks by
 * placeholder text. All fifteen options start with 1, so the '1' typed there leaves the list whole
 * while the popup is measured. Typing '12' must then leave exactly 120, 123 and 128 (112 only
 * contains it), and two ArrowDown presses with Enter pick 123. Another option starting with 12
 * would break that test.
 */
function Inputs() {
  const [jodi, setJodi] = useState('');
  const [pana, setPana] = useState('');
  const [points, setPoints] = useState('');
  const [account, setAccount] = useState('');
  // Does two jobs: it is attached to the pana input and is also the jodi field's nextFocus.
  // Passing the ref object instead of its element lets the jodi field, which is rendered earlier,
  // name a target that is not mounted yet. With maxLength 2, typing 42 fills the jodi field and
  // moves the focus here.
  const panaRef = useRef<HTMLInputElement>(null);
  // Links pana to points in the same way: choosing 123 with the keyboard ends with the focus in
  // the points field.
  const pointsRef = useRef<HTMLInputElement>(null);
  return column(
    <>
      <GameInputField hintText="OPEN" readOnly onTap={noop} suffixIcon={<IoChevronDown />} />
      <GameInputField hintText="01-05-2024" readOnly suffixIcon={<IoCalendarOutline />} />
      <GameInputField hintText="Enter Jodi" value={jodi} onChanged={setJodi} maxLength={2} nextFocus={panaRef} />
      <GameAutocompleteField
        options={['100', '110', '112', '113', '114', '115', '116', '117', '118', '119', '120', '123', '128', '137', '146']}
        value={pana}
        onChanged={setPana}
        inputRef={panaRef}
        nextFocus={pointsRef}
        hintText="Enter Pana"
        maxLength={3}
      />
      <GameInputField hintText="Enter Points" value={points} onChanged={setPoints} inputRef={pointsRef} />
      <CustomTextField icon={<MdAccountBalance />} hintText="Account Number" value={account} onChanged={setAccount} maxLength={18} />
      <CustomTextField icon={<IoPerson />} hintText="Bank Name" value="State Bank of India" onChanged={noop} enabled={false} showShadow={false} fillColor="#f1f1f1" />
    </>,
    '#eeeeee',
  );
}

/**
 * The page owns all ten values and each tile gets only its own. A digit without an entry is shown
 * as '', so the tile receives a string from the start. The no-op inputRef drops the element, since
 * nothing here moves the focus between tiles.
 */
function DigitTiles() {
  // Keyed by digit and seeded with one entry, so a filled tile stands among empty ones. Updates
  // copy the previous record: entering 20 for digit 5 gives { '3': '50', '5': '20' }, and the 50
  // stays.
  const [points, setPoints] = useState<Record<string, string>>({ '3': '50' });
  return column(
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
      {['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => (
        <div key={digit} style={{ height: 44, display: 'grid' }}>
          <DigitTileWidget
            digit={digit}
            value={points[digit] ?? ''}
            inputRef={noop}
            onChanged={(text) => setPoints((all) => ({ ...all, [digit]: text }))}
          />
        </div>
      ))}
    </div>,
    '#eeeeee',
  );
}

/**
 * CustomHeader fills an absolutely placed layer as the backdrop. The content after it needs its
 * own position: relative, because a positioned layer would otherwise be painted over it. The
 * browser test looks up the 'Jackpot Games' title by name and, with reduced motion, expects that
 * text exactly once, so it must not be repeated on this page. The third row leaves out its type
 * although showType is set.
 */
function Headers() {
  return (
    <div style={{ position: 'relative', minHeight: '100vh' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomHeader />
      </div>
      <div style={{ position: 'relative', display: 'grid', gap: 10, padding: 12 }}>
        <CustomBackTitle title="Game Rates" onBack={noop} />
        <CustomBackTitle title="My Bids" showBack={false} />
        <CustomBackTitle title="Add Fund" onBack={noop} showWallet wallet="1250.50" />
        <CustomBackTitle title="Bid History With A Long Title That Gets Cut" onBack={noop} trailing={<MdFilterList size={22} />} />
        <AppGameHeader title="KALYAN MORNING - Single Digit" wallet="1250.50" onBack={noop} />
        <AppGameHeader title="Jackpot Games" wallet="0.00" onBack={noop} />
        <div style={{ background: '#fff', borderRadius: 16, padding: 10 }}>
          <TableHeader columns={['Digit', 'Point', 'Type', 'Delete']} />
          <CustomTableRow ank="5" point="10" type="open" showType onDelete={noop} />
          <CustomTableRow ank="123" point="250" type="close" showType onDelete={noop} />
          <CustomTableRow ank="7" point="20" showType onDelete={noop} />
          <TableHeader columns={['Jodi', 'Point', 'Delete']} color="#1565c0" bottomSpacing={8} />
          <CustomTableRow ank="42" point="100" showType={false} onDelete={noop} />
        </div>
      </div>
    </div>
  );
}

/**
 * The page numbers take in both ends of the range, their neighbours and the middle, where the
 * choice of shown numbers can differ. hasNext is false only for page 10 of 10. The last instance
 * gives neither a total nor hasNext, showing the widget with just a current page.
 */
function Pagination() {
  return column(
    <>
      {[1, 2, 3, 6, 9, 10].map((page) => (
        <CustomPagination key={page} currentPage={page} totalPages={10} hasNext={page < 10} onPrevious={noop} onNext={noop} onPageSelected={noop} />
      ))}
      <CustomPagination currentPage={4} onPrevious={noop} onNext={noop} />
    </>,
    '#f4f4f4',
  );
}

/**
 * Covers running and closed markets, with and without a status text, an empty result, HOLIDAY in
 * place of both times, an empty closing time and a name too long for the card.
 */
function Markets() {
  // Common values, spread first in each card so that the props written after it win. Sridevi's
  // result="" replaces '123-45-678' this way; with the spread placed last, the shared result would
  // come back.
  const market = { result: '123-45-678', openTime: '10:00 AM', closeTime: '11:00 AM', onChartTap: noop, onPlayTap: noop };
  return (
    <div style={{ display: 'grid', gap: 8, padding: '8px 0', background: '#f4f4f4', minHeight: '100vh' }}>
      <MarketItem {...market} marketName="Kalyan Morning" status={MarketStatus.running} statusText="" />
      <MarketItem {...market} marketName="Milan Day" status={MarketStatus.running} statusText="Close is Running" />
      <MarketItem {...market} marketName="Sridevi" status={MarketStatus.closed} statusText="" result="" />
      <MarketItem {...market} marketName="Main Bazar" status={MarketStatus.running} statusText="" openTime="HOLIDAY" closeTime="HOLIDAY" />
      <MarketItem {...market} marketName="A Market With A Very Very Long Name Indeed" status={MarketStatus.closed} statusText="Closed for today" closeTime="" />
    </div>
  );
}

/**
 * Pairs of title and image name. The image name becomes the file under assets/images and also the
 * React key, so it has to be unique, while the title is free: 'Pana Family' uses pana.png. The
 * twenty pairs fill ten rows of two.
 */
const GAME_TILES: Array<[string, string]> = [
  ['Single Digit', 'single_digit'], ['Single Digit Bulk', 'single_digit_bulk'], ['Jodi', 'jodi'],
  ['Jodi Bulk', 'jodi_bulk'], ['Single Pana', 'single_pana'], ['Single Pana Bulk', 'single_pana_bulk'],
  ['Double Pana', 'double_pana'], ['Double Pana Bulk', 'double_pana_bulk'], ['Triple Pana', 'triple_pana'],
  ['Full Sangam', 'full_sangam'], ['Half Sangam (A)', 'half_sangam_a'], ['Half Sangam (B)', 'half_sangam_b'],
  ['Pana Family', 'pana'], ['SP DP TP', 'sp_dp_tp'], ['Two Digit Pana', 'two_digit_pana'], ['SP Motor', 'sp_motor'],
  ['DP Motor', 'dp_motor'], ['Jodi Family', 'jodi_family'], ['Red Jodi', 'red_jodi'], ['Odd Even With A Long Name', 'odd_even'],
];

/**
 * Only the width of a tile is set by the grid; its height follows from the aspect ratio. On a
 * screen 412 pixels wide, 412 − 64 of padding − 16 of gap leaves 166 per column, and 166 / 1.12 is
 * a height of about 148.
 */
function Games() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px 16px', padding: '10px 32px', background: '#eeeeee' }}>
      {GAME_TILES.map(([title, image]) => (
        <div key={image} style={{ aspectRatio: '1.12' }}>
          <GameCategoryItem title={title} imagePath={`assets/images/${image}.png`} onTap={noop} />
        </div>
      ))}
    </div>
  );
}

/**
 * The states are given as props and no sign-in logic runs: the phone field holds five digits
 * together with its error text, and the two LOGIN buttons differ only in isLoading.
 */
function SignIn() {
  // Starts filled, so the password field is shown with content instead of its hint.
  const [password, setPassword] = useState('secret12');
  return (
    <AuthLayout
      showBack
      badgeText="SECURE LOGIN"
      supportNumber="+91 90000 11111"
      title="Welcome Back"
      subtitle="Enter your password to continue"
      onCall={noop}
      onWhatsApp={noop}
    >
      <div style={{ display: 'grid', gap: 14 }}>
        <AuthVerifiedPhoneBadge mobile="9876543210" label="Verified number" onChange={noop} />
        <AuthPhoneField value="98765" onChanged={noop} errorText="Enter a valid 10-digit mobile number" />
        <AuthInputField hintText="Password" icon={<IoLockClosed />} value={password} onChanged={setPassword} isPassword enterKeyHint="done" />
        <AuthGradientButton label="LOGIN" onPressed={noop} isLoading={false} />
        <AuthGradientButton label="LOGIN" onPressed={noop} isLoading />
      </div>
    </AuthLayout>
  );
}

/**
 * The keys are the values of ?page=, and components-b.e2e.ts lists the same eight names for its
 * screenshots. A page added here is reachable at once but gets a screenshot only when it is named
 * there too. Entries are rendered as components, so they may use hooks.
 */
const pages: Record<string, () => ReactNode> = {
  buttons: Buttons,
  inputs: Inputs,
  digitTiles: DigitTiles,
  headers: Headers,
  pagination: Pagination,
  markets: Markets,
  games: Games,
  signIn: SignIn,
};

// The sign-in support section reads the store, as it does in the app.
setPlatform(createFakePlatform());
// The top-level await holds back the render below until the store is ready, and the platform must
// be set before it starts. If init fails, nothing is rendered and the root element stays empty.
await HiveRepository.init();

/**
 * The page is chosen once per load, so showing another one takes a new navigation. Without the
 * parameter, get returns null and the lookup uses '', which is no key, so the fallback is shown.
 * Names are case-sensitive: 'digittiles' is unknown.
 */
const Page = pages[new URLSearchParams(location.search).get('page') ?? ''] ?? (() => <p>Unknown page</p>);
createRoot(document.getElementById('root')!).render(<Page />);
