import { useEffect, useState } from 'react';

import { EAttachmentType, findAttachment } from '../chatAttachments';
import { StreamChatService } from '../StreamChatService';

/** The time (epoch ms) of the last chat message about a drug advance; 0 before any. */
export const useAdvanceDrugUpdate = (): number => {
  const [updatedAt, setUpdatedAt] = useState(0);

  useEffect(() => {
    const events = StreamChatService.onClientEvent((event) => {
      if (findAttachment(event, EAttachmentType.advanceDrug)) setUpdatedAt(Date.now());
    });
    return () => events.remove();
  }, []);

  return updatedAt;
};
