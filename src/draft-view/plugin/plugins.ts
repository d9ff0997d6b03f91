import {
  type BaseBlock,
  type BasePlugin,
  BlockQuoteBlock,
  ImageBlock,
  LinkBlock,
  MerroxListBlock,
  TextBlock,
} from '../block/base-block';

const NONE: ReadonlyMap<string, BaseBlock> = new Map();

export class TextPlugin implements BasePlugin {
  blockRenderFn(): ReadonlyMap<string, BaseBlock> {
    return new Map([['unstyled', TextBlock.template()]]);
  }
  entityRenderFn(): ReadonlyMap<string, BaseBlock> {
    return NONE;
  }
}

export class BlockQuotePlugin implements BasePlugin {
  blockRenderFn(): ReadonlyMap<string, BaseBlock> {
    return new Map([['blockquote', BlockQuoteBlock.template(true)]]);
  }
  entityRenderFn(): ReadonlyMap<string, BaseBlock> {
    return NONE;
  }
}

export class LinkPlugin implements BasePlugin {
  blockRenderFn(): ReadonlyMap<string, BaseBlock> {
    return NONE;
  }
  entityRenderFn(): ReadonlyMap<string, BaseBlock> {
    return new Map([
      ['LINK', LinkBlock.template(true)],
      ['EMBEDDED_LINK', LinkBlock.template(true)],
    ]);
  }
}

/** Claims the lower-case "image" entity only. */
export class ImagePlugin implements BasePlugin {
  blockRenderFn(): ReadonlyMap<string, BaseBlock> {
    return NONE;
  }
  entityRenderFn(): ReadonlyMap<string, BaseBlock> {
    return new Map([['image', ImageBlock.template()]]);
  }
}

/** A node of the tree of ordered list items; its order is its place among its parent's children. */
export class ListTreeNode {
  readonly children: ListTreeNode[] = [];

  constructor(readonly parent?: ListTreeNode) {}

  get order(): number {
    return this.parent ? this.parent.children.indexOf(this) + 1 : 0;
  }

  /** Ancestors minus one: the root's children are at depth 0. */
  get depth(): number {
    let ancestors = 0;
    for (let node = this.parent; node; node = node.parent) ancestors++;
    return ancestors - 1;
  }

  addChild(): ListTreeNode {
    const child = new ListTreeNode(this);
    this.children.push(child);
    return child;
  }
}

const listItem = (isOrdered: boolean, order: number, depth: number) =>
  new MerroxListBlock({
    start: 0,
    end: 0,
    text: '',
    depth,
    blockType: '',
    inlineStyles: [],
    entityTypes: [],
    data: {},
    isOrdered,
    order,
  });

/**
 * Numbers ordered items by their depth steps (one level per step, however large); an unordered
 * item starts the numbering again.
 */
export class MerroxListPlugin implements BasePlugin {
  lastNode: ListTreeNode | undefined;
  currentParent: ListTreeNode | undefined;

  constructor(public root: ListTreeNode = new ListTreeNode()) {}

  blockRenderFn(block: BaseBlock, shouldWrite = false): ReadonlyMap<string, BaseBlock> {
    this.currentParent ??= this.root;
    if (shouldWrite) {
      if (block.blockType === 'ordered-list-item') {
        const d = block.depth;
        let parent = this.currentParent;
        if (this.lastNode && this.lastNode.depth < d) {
          parent = this.currentParent = this.lastNode;
        } else if (this.lastNode && this.lastNode.depth > d) {
          parent = this.currentParent = this.currentParent.parent ?? this.root;
        }
        this.lastNode = parent.addChild();
      } else {
        this.root = new ListTreeNode();
        this.lastNode = undefined;
        this.currentParent = this.root;
      }
    }
    return new Map([
      ['ordered-list-item', listItem(true, this.lastNode?.order ?? 0, this.lastNode?.depth ?? 0)],
      ['unordered-list-item', listItem(false, 0, block.depth)],
    ]);
  }

  entityRenderFn(): ReadonlyMap<string, BaseBlock> {
    return NONE;
  }
}

/** The plugins of the block renderer, in the order they are asked. */
export const merroxDraftPlugins = (): BasePlugin[] => [
  new TextPlugin(),
  new BlockQuotePlugin(),
  new LinkPlugin(),
  new ImagePlugin(),
  new MerroxListPlugin(new ListTreeNode()),
];
