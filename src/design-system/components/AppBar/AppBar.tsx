import { Pressable } from 'react-native';
import type { ReactNode } from 'react';

import { KIT_LABELS } from '../../accessibility/kitLabels';
import { useGoBack } from '../../shell/KitShell';
import { Icon } from '../Icon/Icon';
import { Shadow } from '../Shadow/Shadow';
import { Text } from '../Text/Text';
import { View, type ViewProps } from '../View/View';

/** A white bar on a drop shadow; every prop goes to its box and beats the defaults. */
function AppBarFrame(props: ViewProps) {
  return (
    <Shadow>
      <View bg="white" p={16} borderBottom={1} borderColor="light10" {...props} />
    </Shadow>
  );
}

export type TopBarSize = 'small' | 'medium' | 'large';

export type TopBarProps = {
  size?: TopBarSize;
  title?: string;
  rightContent?: ReactNode;
  /** Takes the place of the right-hand slot; `rightContent` is then not drawn. */
  children?: ReactNode;
  beforeGoBack?: () => void;
  /** Replaces the navigation step of the back arrow. */
  handleGoBack?: () => void;
};

const TITLES = { small: Text.SubBody1Medium, medium: Text.Subhead4, large: Text.Headline3 };

/** The standard screen header: back arrow, title in one of three sizes, right-hand slot. */
function TopBar({
  size = 'small',
  title = '',
  rightContent,
  children,
  beforeGoBack,
  handleGoBack,
}: TopBarProps) {
  const Title = TITLES[size];
  const hasChildren = children !== undefined && children !== null;
  const shellGoBack = useGoBack();
  const goBack = () => {
    beforeGoBack?.();
    if (handleGoBack) handleGoBack();
    else shellGoBack();
  };

  return (
    <AppBarFrame pb={size === 'medium' ? 8 : undefined}>
      <View row align="center" justify={hasChildren ? 'flex-start' : 'space-between'}>
        {size !== 'large' ? (
          <Pressable
            testID="appBar.back"
            accessibilityRole="button"
            accessibilityLabel={KIT_LABELS.back}
            onPress={goBack}
          >
            <View mr={8}>
              <Icon name="StrokeArrowLeft" color="dark70" />
            </View>
          </Pressable>
        ) : null}
        {size !== 'medium' ? (
          <View grow={hasChildren ? undefined : 1} shrink={1}>
            <Title color="dark100" role="heading">
              {title}
            </Title>
          </View>
        ) : null}
        {hasChildren ? (
          <View shrink={1}>{children}</View>
        ) : (
          <View minW={24} ml={8}>
            {rightContent}
          </View>
        )}
      </View>
      {size === 'medium' ? (
        <Title color="dark100" mt={8} role="heading">
          {title}
        </Title>
      ) : null}
    </AppBarFrame>
  );
}

/** A white bar whose shadow falls upward, for actions at the foot of a screen. */
function BottomBar(props: ViewProps) {
  return (
    <Shadow shadow2Props={{ offset: [0, -10] }}>
      <View bg="white" px={16} py={16} {...props} />
    </Shadow>
  );
}

/** The screens' top and bottom bars. */
export const AppBar = Object.assign(AppBarFrame, { Top: TopBar, Bottom: BottomBar });
