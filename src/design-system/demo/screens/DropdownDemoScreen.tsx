/*
 * Shows Collapse panels inside an Accordion and on their own. All panels hold the same work entry,
 * so the samples differ by title, type and the Accordion's activeIndex.
 */
import { Accordion } from '../../components/Accordion/Accordion';
import { Collapse, type CollapseProps } from '../../components/Collapse/Collapse';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * The period column keeps its width of 85 because it may not shrink; the text beside it takes the
 * remaining width and wraps there.
 */
function WorkEntry() {
  return (
    <View row>
      <View w={85} shrink={0}>
        <Text.SubBody1Medium>2015 - nay:</Text.SubBody1Medium>
      </View>
      <View flex={1}>
        <Text.SubBody1Medium>Bệnh viện quận 8</Text.SubBody1Medium>
        <Text.SubBody2 color="dark70">
          Giảng viên thỉnh giảng, bác sĩ điều trị tại bệnh viện, phụ trách quản lý chất lượng bệnh
          viện.
        </Text.SubBody2>
      </View>
    </View>
  );
}

/**
 * Props are spread after the icon, so a caller can replace it, and whatever props a parent hands
 * to a Panel reach Collapse. The work entry is written as the JSX child and therefore wins over
 * any children passed in.
 */
function Panel(props: CollapseProps) {
  return (
    <Collapse icon="StrokeLocation" {...props}>
      <WorkEntry />
    </Collapse>
  );
}

const Heading = ({ children }: { children: string }) => (
  <View mt={24} mb={8}>
    <Text.Headline3>{children}</Text.Headline3>
  </View>
);

export function DropdownDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Heading>Accordion without default value</Heading>
        <Accordion>
          <Panel title="Nơi công tác" />
          <Panel title="Quá trình đào tạo" />
        </Accordion>
        <Heading>Accordion</Heading>
        <Accordion activeIndex={1}>
          <Panel title="Nơi công tác" />
          <Panel title="Quá trình đào tạo" />
        </Accordion>
        <Heading>Collapse type is secondary</Heading>
        <Panel title="Nơi công tác" type="secondary" />
        <Heading>Collapse</Heading>
        <Panel title="Nơi công tác" />
      </View>
    </DemoPage>
  );
}
