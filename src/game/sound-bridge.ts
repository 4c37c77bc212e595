interface SoundBridge {
  playMusic(url: string): void;
  stopMusic(): void;
}

declare global {
  interface Window {
    /** Put into the page by the native host. */
    injectedObject?: SoundBridge;
  }
}

/** Stands in for the host in a plain browser. Sounds overlap. */
function browserBridge(): SoundBridge {
  const playing = new Set<HTMLAudioElement>();
  return {
    async playMusic(url) {
      const audio = document.createElement('audio');
      audio.onended = audio.onerror = () => playing.delete(audio);
      audio.src = url;
      playing.add(audio);
      try {
        await audio.play();
      } catch {
        playing.delete(audio); // The game goes on without the sound.
      }
    },
    stopMusic() {
      for (const audio of playing) audio.pause();
      playing.clear();
    },
  };
}

function bridge(): SoundBridge {
  window.injectedObject ??= browserBridge();
  return window.injectedObject;
}

export function playSound(address: string | undefined): void {
  if (address) bridge().playMusic(address);
}

export function stopSounds(): void {
  bridge().stopMusic();
}
