// The floor of the first-load benchmark: the least a Vite + React page can load and draw. It
// renders post cards of the app's size (165 points wide, a 16:9 picture over a 76-point text
// block and a price row), 50 by default, or as many as `?cards=` asks for (the scroll floor).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

interface Card {
  readonly id: number;
  readonly title: string;
  readonly detail: string;
  readonly author: string;
  readonly price: number;
}

const requested = Number(new URLSearchParams(window.location.search).get('cards'));
const count = Number.isInteger(requested) && requested > 0 ? requested : 50;

const cards: readonly Card[] = Array.from({ length: count }, (_, index) => ({
  id: index,
  title: `รับทำความสะอาดบ้าน คอนโด และสำนักงาน รายการที่ ${index + 1}`,
  detail: 'กรุงเทพมหานคร | บางรัก | 2.4 km',
  author: `ผู้ให้บริการ ${index + 1}`,
  price: 500 + index * 10,
}));

function PostCard({ card }: { readonly card: Card }) {
  return (
    <article className="card">
      <div
        className="picture"
        style={{ backgroundColor: `hsl(${(card.id * 37) % 360} 40% 80%)` }}
      />
      <div className="body">
        <div className="titleBlock">
          <h2 className="title">{card.title}</h2>
          <p className="detail">{card.detail}</p>
        </div>
        <div className="bottom">
          <span className="author">{card.author}</span>
          <span className="price">{card.price}.-</span>
        </div>
      </div>
    </article>
  );
}

function Floor() {
  return (
    <main className="grid" data-floor-cards={count}>
      {cards.map((card) => (
        <PostCard key={card.id} card={card} />
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
