import { type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { type DefaultHeaderParams } from '@/app/navigation/routeParams';

import { GenericHeader } from './GenericHeader';

/** The route's header params, only when they hold the key `pageTitle` (whatever its value). */
export function getDefaultHeaderParams(route: {
  params?: object | undefined;
}): DefaultHeaderParams | undefined {
  const { params } = route;
  return params !== undefined && params !== null && 'pageTitle' in params
    ? (params as DefaultHeaderParams)
    : undefined;
}

/** The team a route names, for the bell; none on other routes. */
function routeTeamId(params: object | undefined): string | undefined {
  const teamId = params && 'teamId' in params ? params.teamId : undefined;
  return typeof teamId === 'string' ? teamId : undefined;
}

export function DefaultHeader({ route, navigation, back }: NativeStackHeaderProps) {
  const params = getDefaultHeaderParams(route);
  return (
    <GenericHeader
      title={params?.pageTitle}
      subtitle={params?.pageSubtitle}
      canUseNotifications={params?.canUseNotifications}
      teamId={route.name === 'team' ? routeTeamId(params) : undefined}
      onGoBack={back ? () => navigation.goBack() : undefined}
    />
  );
}
