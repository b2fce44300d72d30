import { SearchHistoryRepository } from '../../core/repositories/search-history-repository';
import { ChangeNotifier } from '../../core/states/change-notifier';

/**
 * The search screen's history, most recent first. One lives per visit of the screen: it loads the
 * stored keywords once when created and keeps them in step with every search and removal.
 */
export class SearchState extends ChangeNotifier {
  readonly repository: SearchHistoryRepository;
  private keywords: readonly string[] = [];
  /** Keywords searched before the stored list arrived, most recent first. */
  private addedBeforeLoad: string[] | null = [];
  private readonly loaded: Promise<void>;

  constructor(repository: SearchHistoryRepository = new SearchHistoryRepository()) {
    super();
    this.repository = repository;
    this.loaded = this.load();
  }

  get histories(): readonly string[] {
    return this.keywords;
  }

  /** Puts `keyword` at the top (moving it there if already listed) and stores it in the background. */
  onAdd(keyword: string): void {
    if (keyword === '') return;
    this.keywords = [keyword, ...this.keywords.filter((each) => each !== keyword)];
    if (this.addedBeforeLoad !== null) {
      this.addedBeforeLoad = [keyword, ...this.addedBeforeLoad.filter((each) => each !== keyword)];
    }
    // The history is a convenience: a keyword that could not be stored still shows for this visit.
    this.repository.add(keyword).catch(() => undefined);
    this.notify();
  }

  /** Drops `keyword` and stores what remains, in the order shown. */
  async onRemove(keyword: string): Promise<void> {
    // Saving the shown list before the stored one has arrived would overwrite everything stored.
    await this.loaded;
    this.keywords = this.keywords.filter((each) => each !== keyword);
    try {
      await this.repository.save(this.keywords);
    } catch {
      // Not told to the reader: the keyword is gone from this visit and may come back at the next one.
    } finally {
      this.notify();
    }
  }

  private async load(): Promise<void> {
    let stored: string[] = [];
    try {
      stored = await this.repository.getAll();
    } catch {
      // An unreadable history (not a JSON list) shows as none for this visit.
    }
    const added = this.addedBeforeLoad ?? [];
    this.addedBeforeLoad = null;
    if (stored.length > 0) {
      // A search made while the list was loading stays on top rather than vanishing from view.
      this.keywords = [...added, ...stored.filter((each) => !added.includes(each))];
    }
    this.notify();
  }
}
