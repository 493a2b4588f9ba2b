/*
 * Shows each card type plain and outlined in its own section, then two shadow depths on a tinted
 * ground that sets the cards off from the page.
 */
import { Card, type CardType } from '../../components/Card/Card';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';
import { DemoSection } from '../components/DemoSection';

/**
 * Sets the order of the sections; each value is also the section's label and key.
 */
const TYPES: CardType[] = ['primary', 'secondary', 'tertiary'];

/**
 * Stands in for card content using padding alone: 80 above and below gives a height of 160, and
 * `all` adds 80 on each side as well.
 */
const EmptyBody = ({ all = false }: { all?: boolean }) =>
  all ? <View p={80} /> : <View py={80} />;

export function CardDemoScreen() {
  return (
    <DemoPage>
      {TYPES.map((type, index) => (
        <DemoSection key={type} label={type} mt={index === 0 ? 0 : undefined}>
          <View gap={16}>
            <Card type={type}>
              <EmptyBody />
            </Card>
            <Card type={type} mode="outlined">
              <EmptyBody />
            </Card>
          </View>
        </DemoSection>
      ))}
      <DemoSection label="shadow" bg="light10">
        <View gap={24}>
          <Card shadow="tiny">
            <EmptyBody all />
          </Card>
          <Card shadow="small">
            <EmptyBody all />
          </Card>
        </View>
      </DemoSection>
    </DemoPage>
  );
}
