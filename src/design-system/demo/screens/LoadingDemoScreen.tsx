/*
 * Shows the default Loading as a spinner, then one section for each placeholder type.
 */
import { Loading, type LoadingType } from '../../components/Loading/Loading';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';
import { DemoSection } from '../components/DemoSection';

/**
 * Pairs of section label and Loading type. The type is the React key, so list each one once. Their
 * sections drop the padding to 0, unlike the spinner's.
 */
const PLACEHOLDERS: [string, LoadingType][] = [
  ['Home', 'home'],
  ['Blog', 'blog'],
  ['List', 'list'],
  ['General', 'general'],
];

export function LoadingDemoScreen() {
  return (
    <DemoPage wrapped={false}>
      <DemoSection label="Spinner">
        <View align="center">
          <Loading />
        </View>
      </DemoSection>
      {PLACEHOLDERS.map(([label, type]) => (
        <DemoSection key={type} label={label} viewProps={{ p: 0 }}>
          <Loading type={type} />
        </DemoSection>
      ))}
    </DemoPage>
  );
}
