/*
 * Draws the two multiline inputs of a reading and holds no text of its own: each value comes from
 * the view, each keystroke goes to a setter of the state, and the next snapshot brings the new
 * text back. Both inputs stay disabled until the view is ready, because the state drops edits made
 * before then.
 */
import { Box, TextField } from '@mui/material';

import { useS } from '../../../texts/use_s';
import type { ReadingNotesState, ReadingNotesView } from './reading_notes_state';

/** The question and notes fields, drawn from the reading's state. */
export default function ReadingFields({ view, state }: { view: ReadingNotesView; state: ReadingNotesState }) {
  const { t } = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 3, alignSelf: 'stretch' }}>
      <TextField
        label={t.journal.question}
        value={view.question}
        disabled={!view.ready}
        onChange={(event) => state.setQuestion(event.target.value)}
        multiline
        maxRows={4}
        slotProps={{ htmlInput: { maxLength: 2000, dir: 'auto' } }}
      />
      <TextField
        label={t.journal.notes}
        value={view.notes}
        disabled={!view.ready}
        onChange={(event) => state.setNotes(event.target.value)}
        multiline
        minRows={3}
        slotProps={{ htmlInput: { maxLength: 200_000, dir: 'auto' } }}
      />
    </Box>
  );
}
