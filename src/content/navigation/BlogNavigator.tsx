/*
 * Ties the four blog route names to their screen components on one stack. Names and parameter
 * types both come from the routes module, so a name missing from its parameter list fails to
 * type-check.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';

import { ArticleDetailScreen } from '../screens/ArticleDetailScreen';
import { AudioDetailScreen } from '../screens/AudioDetailScreen';
import { BlogList } from '../screens/BlogList';
import { InfoGraphicDetails } from '../screens/InfoGraphicDetails';
import { BlogRoutes, type BlogStackParamList } from './routes';

/**
 * Made once at module level: a stack created inside the component would be a new component type at
 * each render and would remount its screens.
 */
const Stack = createStackNavigator<BlogStackParamList>();

/** The health-content screens above the tabs; it opens on whichever screen was asked for. */
export const BlogNavigator = () => (
  <Stack.Navigator screenOptions={HEADERLESS_STACK}>
    <Stack.Screen name={BlogRoutes.BlogList} component={BlogList} />
    <Stack.Screen name={BlogRoutes.InfoGraphicDetails} component={InfoGraphicDetails} />
    <Stack.Screen name={BlogRoutes.ArticleDetail} component={ArticleDetailScreen} />
    <Stack.Screen name={BlogRoutes.AudioDetail} component={AudioDetailScreen} />
  </Stack.Navigator>
);
