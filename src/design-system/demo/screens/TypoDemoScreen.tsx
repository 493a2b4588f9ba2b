/*
 * Prints one line in each listed text variant, labelled with the variant's name.
 */
import { Text, type TextVariant } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * The variant picks the component and serves as the key; the label is what is shown, so
 * 'Body2Italic' can read 'Body2 Italic'. A new variant appears here once it is added to the list.
 */
const LINES: [TextVariant, string][] = [
  ['Display', 'Display'],
  ['Quote', 'Quote'],
  ['Headline1', 'Headline1'],
  ['Headline2', 'Headline2'],
  ['Headline3', 'Headline3'],
  ['Subhead1', 'Subhead1'],
  ['Subhead2', 'Subhead2'],
  ['Subhead3', 'Subhead3'],
  ['Subhead4', 'Subhead4'],
  ['Body1', 'Body1'],
  ['Body2', 'Body2'],
  ['Body2Italic', 'Body2 Italic'],
  ['Body2Bold', 'Body2 Bold'],
  ['Body3', 'Body3'],
  ['Body3Italic', 'Body3 Italic'],
  ['Body3Bold', 'Body3 Bold'],
  ['SubBody1', 'SubBody1'],
  ['SubBody1Medium', 'SubBody1 Medium'],
  ['SubBody2', 'SubBody2'],
  ['Button1', 'Button1'],
  ['Button2', 'Button2'],
  ['Caption', 'Caption'],
  ['CaptionMedium', 'Caption Medium'],
];

export function TypoDemoScreen() {
  return (
    <DemoPage showsScrollIndicator>
      <View p={16}>
        {LINES.map(([variant, label]) => {
          // JSX cannot take a bracket lookup as a tag, and a lowercase name would be read as a
          // built-in element, hence the capitalised constant.
          const Line = Text[variant];
          return <Line key={variant}>{label}</Line>;
        })}
      </View>
    </DemoPage>
  );
}
