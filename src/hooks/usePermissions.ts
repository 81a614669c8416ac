import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../log/logger';
import { navigateTo } from '../navigation/routeRequests';
import { NAVIGATION_TO_PERMISSIONS_SCREEN } from '../navigation/routes';
import { permissionService } from '../platform/permissions';
import { type PermissionScreenType, selectPermissions } from '../state';
import {
  createPermissionOperations,
  type PermissionOperations,
} from './permissions/permissionOperations';

export type {
  LocationPermissionResult,
  PermissionCheckOptions,
  PermissionOperations,
} from './permissions/permissionOperations';

/**
 * The permission service for one host: checks and requests that mirror every
 * answer into the permission state and open the permission screen where the
 * caller asks for it. The operations use the state of the host's latest drawing.
 */
export function usePermissions(): PermissionOperations {
  const dispatch = useDispatch();
  const permissions = useSelector(selectPermissions);
  // Hosts outside any screen (tests, a form shown on its own) have no navigation.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();

  return useMemo(
    () =>
      createPermissionOperations({
        service: permissionService,
        dispatch,
        permissions,
        translate: (key) => t(key),
        openPermissionScreen: (type: PermissionScreenType) => {
          if (navigation === undefined) {
            logger.warn('No navigation to open the permission screen with', type);
            return;
          }
          navigateTo(navigation, NAVIGATION_TO_PERMISSIONS_SCREEN, { type });
        },
      }),
    [dispatch, permissions, navigation, t],
  );
}
