import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ActionModal } from '../../components/ActionModal/ActionModal';
import { translate } from '../../i18n/translate';
import type { LessonOutcome } from './useLessonMessages';

/**
 * Tells the user, on the screen a lesson returned to, that its result did not reach the server; the lesson
 * store keeps the result and sends it later. Shown once: the route's outcome is cleared as it shows.
 */
export function LessonOutcomeNotice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const outcome = useRoute().params as Partial<LessonOutcome> | undefined;
  const failure = outcome?.status === 'ERROR' ? outcome.message : undefined;
  const [shown, setShown] = useState<string>();

  useEffect(() => {
    if (!failure) return;
    setShown(failure);
    navigation.setParams({ status: undefined, message: undefined });
  }, [failure, navigation]);

  return (
    <ActionModal
      visible={shown !== undefined}
      message={`${shown ?? ''}\n${translate('rozo.resultPending')}`}
      buttonTitle1={translate('rozo.noticeOk')}
      shouldHideSecondButton
      onClose={() => setShown(undefined)}
    />
  );
}
