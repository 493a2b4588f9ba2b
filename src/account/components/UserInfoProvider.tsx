import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useMyCustomerInfoQuery } from '@/api/hooks/operationHooks';

import { UserInfoForm, userInfoSchema, userInfoValues } from './userInfoForm';

type Props = {
  children?: ReactNode;
  /** The basic form (no birthday and gender) checks neither. */
  basicInfoOnly?: boolean;
};

/** A user-information form seeded once from the cached customer record. */
export function UserInfoProvider({ children, basicInfoOnly = false }: Props) {
  const { t } = useTranslation('profile');
  const { data } = useMyCustomerInfoQuery();
  const [defaults] = useState(() => userInfoValues(data?.myCustomerInfo));
  const [schema] = useState(() => userInfoSchema(t, basicInfoOnly));
  return (
    <UserInfoForm schema={schema} defaultValues={defaults}>
      {children}
    </UserInfoForm>
  );
}
