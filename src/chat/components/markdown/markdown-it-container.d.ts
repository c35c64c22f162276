// The container-block plugin ships no types of its own that fit the renderer's markdown-it.
declare module 'markdown-it-container' {
  import type MarkdownIt from 'markdown-it';

  interface ContainerOptions {
    marker?: string;
    validate?: (params: string, markup: string) => boolean;
    render?: (...args: unknown[]) => string;
  }

  function markdownItContainer(
    md: MarkdownIt,
    name: string,
    options?: ContainerOptions,
  ): void;

  export default markdownItContainer;
}
