import { PromptDialog as OwnPromptDialog } from './PromptDialog';
import type { Prompts } from './types';

export type { PromptDialogProps, Prompts } from './types';

// The browser's own prompt blocks the page and cannot take a placeholder or a keypad: the page
// draws its own card.
const prompts = { PromptDialog: OwnPromptDialog } satisfies Prompts;

export const { PromptDialog } = prompts;
