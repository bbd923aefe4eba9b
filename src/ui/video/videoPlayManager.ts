// The play lease of the pooled video views: only the session that holds it may play. A claim by
// another eligible session wins only with a larger visible share than the holder's, so two videos
// on screen together settle on one instead of taking the lease from each other in turn.
type Listener = () => void;

interface Candidate {
  playId: string;
  share: number;
  /** Order of the first claim; breaks ties between equal shares. */
  since: number;
}

export class VideoPlayManager {
  activeSessionId?: string;
  activePlayId?: string;
  currentToken = 0;
  /** The token under which the holder got the lease. */
  private holderToken = 0;
  private readonly candidates = new Map<string, Candidate>();
  private readonly routeVisible = new Map<string, boolean>();
  private readonly listeners = new Set<Listener>();
  private claims = 0;

  /**
   * Whether the holder's own page is the one on top. Each session reports only its own page, so
   * one session's report never undoes another's.
   */
  get galleryVisible(): boolean {
    return (
      this.activeSessionId !== undefined && this.routeVisible.get(this.activeSessionId) === true
    );
  }

  /**
   * Claims the lease for an eligible session with its visible share (0 to 1). True when the lease
   * changed; false when the session held it already or the holder keeps it.
   */
  acquireLease(sessionId: string, playId: string, share = 1): boolean {
    const known = this.candidates.get(sessionId);
    this.candidates.set(sessionId, { playId, share, since: known?.since ?? ++this.claims });
    if (this.activeSessionId === sessionId && this.activePlayId === playId) return false;
    const holder = this.activeSessionId && this.candidates.get(this.activeSessionId);
    if (holder && this.activeSessionId !== sessionId && holder.share >= share) return false;
    this.activeSessionId = sessionId;
    this.activePlayId = playId;
    this.currentToken += 1;
    this.holderToken = this.currentToken;
    this.notify();
    return true;
  }

  issueToken(playId: string): number {
    this.activePlayId = playId;
    this.currentToken += 1;
    this.holderToken = this.currentToken;
    this.notify();
    return this.currentToken;
  }

  /** The holder's token, for a session that was handed the lease rather than claiming it. */
  tokenOf(sessionId: string): number {
    return this.activeSessionId === sessionId ? this.holderToken : 0;
  }

  hasLease(sessionId: string): boolean {
    return this.activeSessionId === sessionId;
  }

  shouldPlayLease(sessionId: string, playId: string): boolean {
    return (
      this.galleryVisible && this.activeSessionId === sessionId && this.activePlayId === playId
    );
  }

  /**
   * A new visible share of an eligible session. When the holder's share drops below another
   * candidate's, the lease passes to the candidate with the largest share.
   */
  updateShare(sessionId: string, share: number): void {
    const candidate = this.candidates.get(sessionId);
    if (!candidate || candidate.share === share) return;
    candidate.share = share;
    const best = this.best();
    if (best && best[0] !== this.activeSessionId && this.activeSessionId !== undefined) {
      this.handTo(best[0], best[1].playId);
    }
  }

  /** The session may not play any more; the lease passes to the best other candidate, if any. */
  releaseLease(sessionId: string): void {
    this.candidates.delete(sessionId);
    if (this.activeSessionId !== sessionId) return;
    const best = this.best();
    if (best) {
      this.handTo(best[0], best[1].playId);
      return;
    }
    this.activeSessionId = undefined;
    this.activePlayId = undefined;
    this.currentToken += 1;
    this.notify();
  }

  /** The session's own page is (or is no longer) the page on top. */
  enterGallery(sessionId: string): void {
    this.setRouteVisible(sessionId, true);
  }

  exitGallery(sessionId: string): void {
    this.setRouteVisible(sessionId, false);
  }

  /** Forgets a disposed session. */
  forget(sessionId: string): void {
    this.releaseLease(sessionId);
    this.routeVisible.delete(sessionId);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRouteVisible(sessionId: string, visible: boolean): void {
    const before = this.galleryVisible;
    this.routeVisible.set(sessionId, visible);
    if (this.galleryVisible !== before) this.notify();
  }

  /** The largest share; on equal shares the holder, then the earliest claim. */
  private best(): [string, Candidate] | undefined {
    const rank = ([id, c]: [string, Candidate]) => [
      c.share,
      id === this.activeSessionId ? 1 : 0,
      -c.since,
    ];
    let best: [string, Candidate] | undefined;
    for (const entry of this.candidates) {
      if (!best) best = entry;
      else {
        const [a, b] = [rank(entry), rank(best)];
        const i = a.findIndex((value, n) => value !== b[n]);
        if (i >= 0 && a[i] > b[i]) best = entry;
      }
    }
    return best;
  }

  private handTo(sessionId: string, playId: string): void {
    this.activeSessionId = sessionId;
    this.activePlayId = playId;
    this.currentToken += 1;
    this.holderToken = this.currentToken;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
