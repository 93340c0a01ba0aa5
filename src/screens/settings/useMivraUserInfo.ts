import { useCallback } from 'react';

import { plantRecord } from '../../state/interface/InterfaceRecord';
import { useInterface } from '../../state/interface/useInterface';
import { useInterfaceActions } from '../../state/interface/useInterfaceActions';

export interface MivraUserInfo {
  username: string;
  password: string | undefined;
  changePassword: (text: string) => Promise<boolean>;
}

/**
 * The plant user: the first "UTEN" record that is not the installer's "admin". Its password
 * change skips the read-only lock, which guards plant commands, not the user's own account.
 */
export function useMivraUserInfo(): MivraUserInfo {
  const { data } = useInterface({ Gruppo: 'UTEN' });
  const { optimisticUpdate } = useInterfaceActions();
  const record = data.find((r) => r.Key !== 'admin');
  const username = record?.Key ?? 'user';
  const changePassword = useCallback(
    (text: string) => optimisticUpdate([plantRecord('UTEN', username, text)], { skipLock: true }),
    [optimisticUpdate, username],
  );
  return { username, password: record?.Valore, changePassword };
}
