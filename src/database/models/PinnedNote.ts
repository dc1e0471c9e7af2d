/*
 * Maps a note pinned to an exercise, with writers that replace its text or delete it.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, writer } from '@nozbe/watermelondb/decorators';

export default class PinnedNote extends Model {
  static table = 'pinned_notes';

  @field('note') note!: string;
  /** name of the exercise the note is pinned to */
  @field('exercise') exercise!: string;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  /**
   * The row is flagged as deleted, not erased, so a later sync can report it.
   */
  @writer async delete(): Promise<void> {
    await this.markAsDeleted();
  }

  @writer async updateNote(note: string): Promise<void> {
    await this.update((record) => {
      record.note = note;
    });
  }
}
