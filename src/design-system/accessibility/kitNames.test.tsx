/*
 * Renders the kit's controls one at a time and checks that whatever a person can press or type
 * into has a name for a screen reader. The first test walks the rendered tree of each row in
 * `KIT`, picks out the controls by role or type and lists those without a name. The second checks
 * the exact Vietnamese label of controls that show no text of their own, where a name could be
 * present and still be wrong.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppBar } from '../components/AppBar/AppBar';
import { AttachmentInput } from '../components/AttachmentInput/AttachmentInput';
import { Button } from '../components/Button/Button';
import { CheckBox } from '../components/CheckBox/CheckBox';
import { Chip } from '../components/Chip/Chip';
import { Collapse } from '../components/Collapse/Collapse';
import { CommonPopup } from '../components/CommonPopup/CommonPopup';
import { DateInput } from '../components/DateInput/DateInput';
import { GoBack } from '../components/GoBack/GoBack';
import { IconButton } from '../components/IconButton/IconButton';
import { Modal } from '../components/Modal/Modal';
import { OTPInput } from '../components/OTPInput/OTPInput';
import { PasswordInput } from '../components/PasswordInput/PasswordInput';
import { Radio } from '../components/Radio/Radio';
import { SelectPicker } from '../components/SelectPicker/SelectPicker';
import { SpecialPopup } from '../components/SpecialPopup/SpecialPopup';
import { SurveyBanner } from '../components/SurveyBanner/SurveyBanner';
import { TabBar } from '../components/TabBar/TabBar';
import { TextInput } from '../components/TextInput/TextInput';
import { Toggle } from '../components/Toggle/Toggle';
import { TopImagePopup } from '../components/TopImagePopup/TopImagePopup';

/** The roles of what a person presses or types into. */
const CONTROL_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab']);

/**
 * `role` wins over `accessibilityRole` when a node has both, and a control may set either.
 */
const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

/**
 * A string type marks a host node, so a component that passes its role down is not counted along
 * with the node it renders. Text inputs are matched by type, since they may carry no role.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (CONTROL_ROLES.has(roleOf(node) ?? '') || String(node.type) === 'TextInput');

/** What a screen reader reads for the control: its label, else the texts inside it. */
const nameOf = (node: ReactTestInstance): string => {
  // A label replaces the inner texts for a screen reader, so those are read only when it is
  // missing or empty.
  if (node.props.accessibilityLabel) return String(node.props.accessibilityLabel);
  // Only string children are joined: a nested Text is found by the search itself, and its words
  // would otherwise be lost or mixed with objects. An icon with no text adds nothing, so a control
  // with just an icon and no label ends up with an empty name.
  return node
    .findAll((child) => String(child.type) === 'Text', { deep: true })
    .map((text) => text.children.filter((part) => typeof part === 'string').join(''))
    .join(' ')
    .trim();
};

/**
 * The second tab has an empty title, so its name can come only from `accessibilityLabel`.
 */
const SECTIONS = [
  { title: 'Bài viết' },
  { title: '', iconName: 'FilledHome' as const, accessibilityLabel: 'Trang chủ' },
];
const GENDERS = [
  { label: 'Nam', value: 'male' },
  { label: 'Nữ', value: 'female' },
];
const noop = () => undefined;

/**
 * Each row is one test: a phrase for its title and the element to render. A new control of the kit
 * is covered once it has a row here. The popups and the modal are passed `open` so that their
 * buttons are there to be checked, and each row must draw at least one control.
 */
const KIT: [string, ReactElement][] = [
  ['a primary button', <Button key="b" label="Tiếp tục" />],
  [
    'a tertiary button with an icon',
    <Button key="t" type="tertiary" label="Xem thêm" iconName="StrokeSmallArrowRight" />,
  ],
  ['an icon button', <IconButton key="i" iconName="StrokeAdd" accessibilityLabel="Thêm" />],
  ['the top bar', <AppBar.Top key="a" title="Hồ sơ" />],
  ['the go-back row', <GoBack key="g" label="Chọn lịch" />],
  [
    'a text field with its clear button',
    <TextInput key="f" label="Họ và tên" value="Lan" hasClear onChangeText={noop} />,
  ],
  ['a text field named by its placeholder', <TextInput key="p" placeholder="Tìm kiếm" />],
  ['a password field', <PasswordInput key="w" label="Mật khẩu" />],
  [
    'an attachment field',
    <AttachmentInput
      key="at"
      type="allFiles"
      label="Tệp"
      onChangeAttachment={noop}
      handleError={noop}
    />,
  ],
  ['the code boxes', <OTPInput key="o" pinCount={6} />],
  ['the date boxes', <DateInput key="d" label="Ngày sinh" />],
  [
    'a select picker',
    <SelectPicker key="s" label="Giới tính" placeholder="Chọn giới tính" options={GENDERS} />,
  ],
  ['a check box', <CheckBox key="c" label="Dùng gói bảo hiểm" />],
  ['a radio group', <Radio key="r" options={GENDERS} onChange={noop} />],
  ['a switch', <Toggle key="to" accessibilityLabel="Nhận thông báo" />],
  ['a chip', <Chip key="ch" label="Nhi khoa" />],
  ['a chip group', <Chip.SingleSelect key="cs" chips={GENDERS} onChange={noop} />],
  ['the section tabs', <TabBar key="tb" sections={SECTIONS} currentIndex={0} onPress={noop} />],
  [
    'a collapse',
    <Collapse key="co" title="Thông tin cá nhân">
      {null}
    </Collapse>,
  ],
  ['a modal with its close icon', <Modal key="m" open onClose={noop} />],
  [
    'a common popup',
    <CommonPopup
      key="cp"
      open
      title="Lưu ý"
      content="Nội dung"
      actionText="Đã hiểu"
      onClose={noop}
      onActionPress={noop}
    />,
  ],
  [
    'a popup with a picture on top',
    <TopImagePopup
      key="tp"
      open
      title="Lưu ý"
      content="Nội dung"
      actionText="Đã hiểu"
      onClose={noop}
      onActionPress={noop}
    />,
  ],
  [
    'a popup that is a picture',
    <SpecialPopup
      key="sp"
      open
      description="Ưu đãi tháng này"
      onClose={noop}
      onActionPress={noop}
    />,
  ],
  [
    'the survey banner',
    <SurveyBanner
      key="sb"
      open
      content="Góp ý"
      actionText="Tham gia"
      onClose={noop}
      onActionPress={noop}
    />,
  ],
];

describe("the kit's controls", () => {
  test.each(KIT)('%s names every control it draws', (_, element) => {
    render(element);
    // Walks the whole tree from the root rather than using a query by role, so a control is found
    // even when it has no name to be asked for.
    const controls = screen.UNSAFE_root.findAll(isControl);
    // Without this, an element that draws no control would pass with an empty list of unnamed
    // ones.
    expect(controls.length).toBeGreaterThan(0);
    // Each unnamed control is reported by its test id, else its role, else its type, so a failure
    // shows which one needs a label and not just how many.
    const unnamed = controls
      .filter((control) => nameOf(control) === '')
      .map((control) => control.props.testID ?? roleOf(control) ?? String(control.type));
    expect(unnamed).toEqual([]);
  });

  // The test ids count boxes from 0 and the spoken names from 1, so `otpInput.box2` is box 3 of 6.
  // The eye is named by what a press will do, "show" while the password is hidden, and the day box
  // puts the field's label before its own name.
  test.each([
    ['the back arrow', <AppBar.Top key="a" />, 'appBar.back', 'Quay lại'],
    [
      'the eye of a hidden password',
      <PasswordInput key="w" />,
      'passwordInput.toggle',
      'Hiện mật khẩu',
    ],
    [
      'the third code box',
      <OTPInput key="o" pinCount={6} />,
      'otpInput.box2',
      'Chữ số 3 trên 6 của mã xác thực',
    ],
    ['the day box', <DateInput key="d" label="Ngày sinh" />, 'dateInput.date', 'Ngày sinh, Ngày'],
  ])('%s is named in Vietnamese', (_, element, testID, name) => {
    render(element);
    // Reads the label alone, with no fallback to inner text, so the name has to be set on the very
    // node that carries the test id.
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });
});
