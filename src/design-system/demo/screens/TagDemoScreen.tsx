/*
 * Shows three tags side by side in a row, on a page asked not to scroll.
 */
import { Tag } from '../../components/Tag/Tag';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

export function TagDemoScreen() {
  return (
    <DemoPage scrolls={false}>
      <View row p={16}>
        {['card', 'component', 'demo'].map((label) => (
          <Tag key={label} label={label} />
        ))}
      </View>
    </DemoPage>
  );
}
