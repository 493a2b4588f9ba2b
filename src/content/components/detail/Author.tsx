import { Text, View } from '@/design-system';

/** The author's name, with the note about the author in parentheses when there is one. */
export const Author = ({ name, description }: { name: string; description?: string | null }) => (
  <View row wrap="wrap" align="center" viewProps={{ testID: 'blogDetail.author' }}>
    <Text.CaptionMedium color="dark70">{name}</Text.CaptionMedium>
    {description ? (
      <Text.Caption color="light50" ml={4}>
        {`(${description})`}
      </Text.Caption>
    ) : null}
  </View>
);
