/*
 * Shows one contract in a bottom sheet, where the contract itself serves as the open flag:
 * clearing it closes the sheet and removes its content.
 */
import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import { BottomSheet, View } from '@/design-system';

import { PackageInfoCard } from './PackageInfoCard';
import { PackageDescription } from './PackageDescription';

const SNAP_POINTS = ['75%'];

type Props = { contract: InsuranceContractFragment | undefined; onClose: () => void };

/** A contract's card over its package description, while a contract is chosen. */
export function PackageSheet({ contract, onClose }: Props) {
  // The card gets no onPress, so here it reacts through its activation link alone, which also
  // closes the sheet.
  return (
    <BottomSheet open={Boolean(contract)} onClose={onClose} snapPoints={SNAP_POINTS}>
      {contract ? (
        <View px={16} pb={24}>
          <PackageInfoCard contract={contract} onActive={onClose} />
          <PackageDescription text={contract.packageDescription} />
        </View>
      ) : null}
    </BottomSheet>
  );
}
