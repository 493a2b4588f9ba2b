import { Form } from '@/design-system';

import type { AdvanceRequestForm } from '../services/requestForm';

/** The one form record that lives through the request's three steps. */
export const RequestForm = Form.ofType<AdvanceRequestForm>();
